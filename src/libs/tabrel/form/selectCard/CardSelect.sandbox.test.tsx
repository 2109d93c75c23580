/*
 * Runs the payment selection placement against the sandbox started by startTabrelSandbox, whose
 * GantrixWrapper surrounds the rendered TabrelGantrix. It waits for the first card to appear, then
 * presses it and follows the result into the reported event, the card's state and its controls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { startTabrelSandbox } from '../../__fixtures__/tabrelSandbox';
import { TabrelGantrix } from '../../TabrelGantrix';

// Each test waits for the sandbox's answers, which a loaded machine may give slowly.
jest.setTimeout(20_000);

const tabrelSandbox = startTabrelSandbox();

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('the payment selection placement’s cards over the sandbox', () => {
  it('reports the chosen card with the placement’s identifier and opens its controls', async () => {
    const onEvent = jest.fn();
    render(<TabrelGantrix tabrela="PAYMENT_SELECTION" loadingDelay={0} onEvent={onEvent} />, {
      wrapper: tabrelSandbox().GantrixWrapper,
    });
    const bank = await screen.findByRole('radio', { name: 'Bank transfer' });
    await act(async () => {});
    // The identifier comes from the recorded ON_LOAD event, so the tap below must carry the same
    // one that the placement reported when it loaded.
    const placementId = onEvent.mock.calls.find(([event]) => event.key === 'ON_LOAD')?.[0]
      .clientIdentifier as string;
    expect(bank).not.toBeChecked();
    // Null here means hidden, since an unchosen card keeps its controls mounted under a footer
    // with display none.
    expect(screen.queryByTestId('tabrel-checkbox')).toBeNull();

    fireEvent.press(bank);

    expect(onEvent).toHaveBeenLastCalledWith({
      key: 'SELECT_CARD_TAP',
      message: 'BANK_TRANSFER',
      clientIdentifier: placementId,
    });
    expect(screen.getByRole('radio', { name: 'Bank transfer' })).toBeChecked();
    expect(screen.getByTestId('tabrel-checkbox')).toBeVisible();
    expect(screen.queryByTestId('tabrel-field-cardholderName')).toBeNull();
  });
});
