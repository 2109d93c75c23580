/*
 * Renders the branding note with different lists of details and checks that it shows one Visa
 * message at most, or draws nothing at all.
 */
import { render, screen } from '@testing-library/react-native';

import { AccountBrandingDetail } from '@api/models/destination';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { AccountBranding } from './AccountBranding';

const detail = (brand: string, message: string) => AccountBrandingDetail.with({ brand, message });

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('AccountBranding', () => {
  // The first row puts a generic detail ahead, so taking the first entry blindly would fail; the
  // second has two Visa details, of which the earlier wins.
  it.each([
    [
      'a generic and a Visa detail',
      [detail('GENERIC', 'Any card'), detail('VISA', 'Visa **debit** cards')],
    ],
    ['two Visa details', [detail('VISA', 'Visa **debit** cards'), detail('VISA', 'Second note')]],
  ])('shows the first Visa note only, from %s', async (_case, details) => {
    render(<AccountBranding brandingDetails={details} />);

    // The message is markdown, so the bold word is a text of its own that can be found without the
    // words around it.
    expect(await screen.findByText('debit')).toBeOnTheScreen();
    expect(screen.getByTestId('account-branding')).toHaveTextContent('Visa debit cards');
    expect(screen.getByRole('image', { name: 'VISA' })).toBeOnTheScreen();
    expect(screen.queryByText(/Any card|Second note/)).toBeNull();
  });

  it.each([
    ['only generic details', [detail('GENERIC', 'Any card')]],
    ['no details', []],
    ['none given', null],
  ])('shows nothing for %s', (_case, details) => {
    render(<AccountBranding brandingDetails={details} />);

    // A null tree means that not even an empty row with its top margin is left behind.
    expect(screen.toJSON()).toBeNull();
  });
});
