/*
 * Renders the pending wallet view once with no props and once with its own picture, texts and
 * cards, and checks what is drawn and in which order. The three bundled pictures are mocked as the
 * numbers 1, 2 and 3, so each drawn source tells which asset was used.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { PendingWalletStatus } from './PendingWalletStatus';

// Jest's asset stub is a record, where the bundler hands the app an asset id.
jest.mock('./fastPayment.png', () => 1);
jest.mock('./sms.png', () => 2);
jest.mock('./calendar.png', () => 3);

const drawnImages = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);

// The default texts come from gettext, so the English strings are loaded before the first render.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('PendingWalletStatus', () => {
  it('shows the fast payment, both default texts and the two default cards in order', () => {
    render(<PendingWalletStatus />);

    expect(
      screen.getByRole('header', { name: 'We need more time to prepare your wallet' }),
    ).toBeTruthy();
    expect(screen.getByText('Thanks for your patience')).toBeTruthy();
    expect(drawnImages()).toEqual([1, 2, 3]);
    // The title and subtitle are the first two texts drawn; dropping them leaves the card texts in
    // order.
    expect(
      screen
        .getAllByText(/./)
        .slice(2)
        .map((text) => text.props.children),
    ).toEqual(['We’ll notify you when your wallet is ready.', 'This can take up to 1 day']);
  });

  it('draws the given picture, texts and cards in place of the defaults', () => {
    render(
      <PendingWalletStatus
        imageSource={{ uri: 'https://www.kesmar.com/images/wallet.png' }}
        title="Almost there"
        subtitle="Hang tight"
        cards={[{ imageSource: 7, text: 'Check your e-mail' }]}
      />,
    );

    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([
      'Almost there',
      'Hang tight',
      'Check your e-mail',
    ]);
    // Exactly two pictures, the title's and one card's: given cards replace the defaults instead
    // of joining them.
    expect(drawnImages()).toEqual([{ uri: 'https://www.kesmar.com/images/wallet.png' }, 7]);
  });
});
