/*
 * Checks which heading text Title shows for an absent, empty or given title, and where a caller's
 * test id ends up.
 */
import { render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { Title } from './Title';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('Title', () => {
  // Absent and empty are separate cases: undefined falls back to the wallet's name, while an empty
  // text stays empty.
  it.each<[string, string, string | undefined]>([
    ['no title', 'Kesmar Wallet', undefined],
    ['an empty title', '', ''],
    ['a title', 'Business wallet', 'Business wallet'],
  ])('with %s shows %j', (_case, shown, title) => {
    render(<Title title={title} />);

    // The exact match matters for the empty case, since a substring match for an empty text would
    // pass on anything.
    expect(screen.getByTestId('wallet-title-text')).toHaveTextContent(shown, { exact: true });
    expect(screen.getByTestId('wallet-title-container')).toBeOnTheScreen();
  });

  it('is a heading in a container carrying the given test id', () => {
    render(<Title testID="card-details-title" />);

    expect(screen.getByRole('header', { name: 'Kesmar Wallet' })).toBeOnTheScreen();
    expect(screen.getByTestId('card-details-title')).toBeOnTheScreen();
    expect(screen.queryByTestId('wallet-title-container')).toBeNull();
  });
});
