import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { startTabrelSandbox } from '../__fixtures__/tabrelSandbox';
import { TabrelGantrix } from '../TabrelGantrix';

// Each test waits for the sandbox's answers, which a loaded machine may give slowly.
jest.setTimeout(20_000);

const tabrelSandbox = startTabrelSandbox();

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('the pay-in placement’s form over the sandbox', () => {
  it('draws its ingredients from the served document and keeps their changes', async () => {
    render(<TabrelGantrix tabrela="PAYIN" loadingDelay={0} />, {
      wrapper: tabrelSandbox().GantrixWrapper,
    });
    expect(await screen.findByText('Paying from')).toBeOnTheScreen();
    // The sample customer's own checking account.
    expect(screen.getByText('••••-6789')).toBeOnTheScreen();

    // The default shows while nothing is chosen; the first tap writes the first key (the same one).
    fireEvent.press(screen.getByText('Standard delivery'));
    await act(async () => {});
    fireEvent.press(screen.getByText('Standard delivery'));
    await act(async () => {});
    expect(screen.getByText('Express delivery')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('I agree to the terms of this payment'));
    await act(async () => {});
    expect(screen.getByRole('checkbox', { name: /I agree/ })).toBeChecked();

    expect(screen.queryByText('The fee depends on how fast the money arrives.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'See how fees work' }));
    expect(
      await screen.findByText('The fee depends on how fast the money arrives.'),
    ).toBeOnTheScreen();
  });
});
