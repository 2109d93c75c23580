/*
 * Renders the promo-rate explanation and checks its heading and the one sentence whose wording
 * depends on the promotion's cap. The English strings and the Markdown parser are loaded once up
 * front, because that sentence is translated text whose bold part is Markdown.
 */
import { render, screen } from '@testing-library/react-native';

import { loadMarkdownParser } from '@components/markdown';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { economyEstimate } from './__fixtures__/economyEstimates';
import { PromoRateHelp } from './PromoRateHelp';

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await loadMarkdownParser();
});

function renderHelp(cap: string | null) {
  const close = jest.fn();
  render(
    <PromoRateHelp estimate={economyEstimate({ promotionalRate: '17.3500', cap })} close={close} />,
  );
  return { close };
}

describe('PromoRateHelp', () => {
  it('heads the explanation "Promo rate" in the extra-large display font, semibold', async () => {
    renderHelp('500.00 USD');

    expect(await screen.findByText('Promo rate')).toHaveStyle({ fontSize: 24, fontWeight: 600 });
    expect(
      screen.getByText('Standard rate applies to the remainder of your transfer.'),
    ).toBeOnTheScreen();
  });

  // The cap is read as plain digits: "12500.50 USD" gives 12500.5, its trailing zero dropped, and
  // "1000.00 USD" gives 1000 without a comma. A null cap gives the empty text, which leaves two
  // spaces between "first" and the currency.
  it.each([
    ['a cap of 500.00 USD', '500.00 USD', 'applies to the first 500 USD'],
    ['a cap of a thousand, without grouping', '1000.00 USD', 'applies to the first 1000 USD'],
    ['a larger cap, still without grouping', '12500.50 USD', 'applies to the first 12500.5 USD'],
    ['no cap', null, 'applies to the first  USD'],
  ])('with %s, bolds the part that names the cap', async (_case, cap, boldPart) => {
    renderHelp(cap);

    const bold = await screen.findByText(boldPart);
    expect(bold).toHaveStyle({ fontWeight: 700 });
    expect(
      screen.getByText(`The promo rate ${boldPart} of your transfer.`, { exact: true }),
    ).toBeOnTheScreen();
  });
});
