/*
 * Checks what happens after a transfer's payment authentication ends, by looking at two effects:
 * the navigate calls on a mock, and what a data model listener hears. The listener is registered
 * around each test, so the real notification path runs from the transfer id to the change set. The
 * api and statsigMgr objects are empty casts, which works because the function under test reads
 * neither.
 */
import { addDataModelListener, removeDataModelListener } from '@appData/dataModelChange';
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type StatsigManagerImpl } from '@libs/statsig/StatsigManagerImpl';

import { onVerifiedTransaction } from './onVerifiedTransaction';

const heard = jest.fn();
beforeEach(() => addDataModelListener(heard));
afterEach(() => removeDataModelListener(heard));

/**
 * Hands back the unawaited promise along with the mock, so a test can await the one and inspect
 * the other. Without navigation the function returns right after notifying the listeners.
 */
function finishWith(showTransferHistoryOnly: boolean, withNavigation = true) {
  const navigation = withNavigation ? { navigate: jest.fn() } : undefined;
  const done = onVerifiedTransaction({
    api: {} as BootstrappedApiImpl,
    transferId: 'T-1',
    showTransferHistoryOnly,
    navigation,
    statsigMgr: {} as StatsigManagerImpl,
  });
  return { done, navigation };
}

describe('onVerifiedTransaction', () => {
  it.each([
    [false, 'Home'],
    [true, 'TransferHistory'],
  ])(
    'with showTransferHistoryOnly %s goes back to the tabs and opens %s in the home tab',
    async (historyOnly, screen) => {
      const { done, navigation } = finishWith(historyOnly);
      await done;

      expect(navigation?.navigate).toHaveBeenCalledWith(
        'BottomTabs',
        { screen: 'HomeTab', params: { screen, initial: false } },
        { pop: true },
      );
    },
  );

  it('with showTransferDetails opens the transfer’s details over the home tab', async () => {
    const navigation = { navigate: jest.fn() };
    await onVerifiedTransaction({
      api: {} as BootstrappedApiImpl,
      transferId: 'T-1',
      showTransferHistoryOnly: false,
      showTransferDetails: true,
      navigation,
      statsigMgr: {} as StatsigManagerImpl,
    });

    // Comparing the full call list pins the order as well as the arguments: tabs first, then the
    // details on top of them.
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'BottomTabs',
        { screen: 'HomeTab', params: { screen: 'Home', initial: false } },
        { pop: true },
      ],
      ['TransferDetails', { transferId: 'T-1' }],
    ]);
  });

  it('tells the listeners of transfers that this one changed, with or without navigation', async () => {
    await finishWith(false, false).done;

    // ModelType.Transfers
    expect(heard).toHaveBeenCalledWith(new Set([3]), { transactionId: 'T-1' });
  });
});
