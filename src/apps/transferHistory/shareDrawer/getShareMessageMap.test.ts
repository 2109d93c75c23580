/*
 * Checks which languages and texts a payout claim yields. A saved recipient leads to the bare link
 * in all languages, and no recipient leads to the written templates, so the cases vary the
 * recipient, the link and the sender's name while the amount stays the same.
 */
import { getShareMessageMap } from './getShareMessageMap';

const LINK = 'https://www.kesmar.com/claim/pc-1001-7f3k2q';
const RECEIVES = { amount: '1705.12', currency: 'MXN' };

// Every language the server writes share messages in.
const ALL_LANGUAGE_CODES = [
  'ENG', 'SPA', 'GER', 'FRE', 'ITA', 'POL', 'RUM', 'TUR', 'VIE', 'HIN', 'URD',
  'PAN', 'GUJ', 'BEN', 'TEL', 'TAM', 'MAL', 'KAN', 'MAR', 'SWA', 'TGL', 'ALB',
  'AMH', 'ARA', 'IND', 'BUL', 'CHI', 'HRV', 'CZE', 'HAT', 'HAU', 'HUN', 'IBO',
  'KIN', 'KOR', 'MAY', 'NEP', 'POR', 'RUS', 'SIN', 'THA', 'UKR', 'YOR', 'JPN',
]; // prettier-ignore

describe('getShareMessageMap', () => {
  it('shares the bare link in each of the 44 languages for a claim sent to a saved recipient', () => {
    const messages = getShareMessageMap(
      { recipientId: 'rcp-ana-ruiz', payoutLink: LINK, receivesAmount: RECEIVES },
      'Maria',
    );

    expect(ALL_LANGUAGE_CODES).toHaveLength(44);
    expect(Object.keys(messages).sort()).toEqual([...ALL_LANGUAGE_CODES].sort());
    // A set folds equal texts together, so 44 bare links leave one member, and a single message
    // with other wording would add a second.
    expect(new Set(Object.values(messages))).toEqual(new Set([LINK]));
  });

  // The languages stay even without a link; the null becomes an empty string for each of them.
  it('shares an empty text for a claim with a recipient but no link', () => {
    const messages = getShareMessageMap(
      { recipientId: 'rcp-ana-ruiz', payoutLink: null, receivesAmount: RECEIVES },
      'Maria',
    );

    expect(Object.keys(messages)).toHaveLength(44);
    expect(new Set(Object.values(messages))).toEqual(new Set(['']));
  });

  it.each([
    ['a first name', 'Maria', 'Maria sent you', 'Maria te envió'],
    ['the stand-in for a customer without one', 'I', 'I sent you', 'I te envió'],
  ])(
    'writes the link, %s and the amount in English and Spanish for a claim without a recipient',
    (_case, senderName, englishStart, spanishStart) => {
      const messages = getShareMessageMap(
        { recipientId: null, payoutLink: LINK, receivesAmount: RECEIVES },
        senderName,
      );

      // Equality over the whole map also shows that no third language is present. The amount is
      // joined as it came, 1705.12 and MXN with a space, without grouping digits.
      expect(messages).toEqual({
        ENG: `${englishStart} 1705.12 MXN with Kesmar. Choose how to receive it: ${LINK}`,
        SPA: `${spanishStart} 1705.12 MXN con Kesmar. Elige cómo recibirlo: ${LINK}`,
      });
    },
  );
});
