/*
 * Checks that calling the install function, and not merely importing it, ties the double-check
 * table to the signed-in customer, and that repeated calls register one listener. The installed
 * flag lives at module level, so every test loads the modules into an isolated registry of its
 * own. The imports above the tests are types only and load nothing.
 */
import type { TransferDetails } from '@api/responses/transferDetails';
import type * as CustomerProfileModule from '@appData/customerProfile';

import type * as InstallModule from './installTransferHistory';
import type * as DoubleCheckStoreModule from './transferDetails/selfCancel/doubleCheckStore';

const details = { transfer: { id: 'txn-35-progress' } } as TransferDetails;

/** The transfer history as a new process has it: loaded, not installed. */
function freshTransferHistory() {
  let fresh:
    | (typeof InstallModule & typeof DoubleCheckStoreModule & typeof CustomerProfileModule)
    | undefined;
  // All three modules are required in one isolated registry, so they work on the same instances;
  // loaded separately, the table read by a test might not be the one the listener empties.
  jest.isolateModules(() => {
    fresh = {
      ...jest.requireActual<typeof CustomerProfileModule>('@appData/customerProfile'),
      ...jest.requireActual<typeof DoubleCheckStoreModule>(
        './transferDetails/selfCancel/doubleCheckStore',
      ),
      ...jest.requireActual<typeof InstallModule>('./installTransferHistory'),
    };
  });
  return fresh!;
}

describe('installing the transfer history', () => {
  it('is what has the double-check table follow the customer: loading it does not', () => {
    const history = freshTransferHistory();
    history.setCustomerProfile({ userId: 'elena' });
    history.setDoubleCheckTransferDetails(details);

    history.clearCustomerProfile();

    expect(history.getDoubleCheckTransferDetailsById('txn-35-progress')).toBe(details);
  });

  // The first customer is set before the details are stored, so `change` is the only profile
  // change that can empty the table.
  it.each([
    [
      'she signs out',
      (history: ReturnType<typeof freshTransferHistory>) => history.clearCustomerProfile(),
    ],
    [
      'another customer signs in',
      (history: ReturnType<typeof freshTransferHistory>) =>
        history.setCustomerProfile({ userId: 'someone-else' }),
    ],
  ])('empties the double-check table once installed, when %s', (_case, change) => {
    const history = freshTransferHistory();
    history.installTransferHistory();
    history.setCustomerProfile({ userId: 'elena' });
    history.setDoubleCheckTransferDetails(details);

    change(history);

    expect(history.getDoubleCheckTransferDetailsById('txn-35-progress')).toBeUndefined();
  });

  it('adds its listener once, however often it is asked', () => {
    let addListener: jest.SpyInstance | undefined;
    let install: (() => void) | undefined;
    // The spy and the install function must come from the same registry; a spy placed outside
    // would sit on another instance of the profile module and count nothing.
    jest.isolateModules(() => {
      addListener = jest.spyOn(
        jest.requireActual<typeof CustomerProfileModule>('@appData/customerProfile'),
        'addCustomerProfileListener',
      );
      install = jest.requireActual<typeof InstallModule>(
        './installTransferHistory',
      ).installTransferHistory;
    });

    install!();
    install!();
    install!();

    // The first call sets the flag, and the second and third return before they reach the
    // listener.
    expect(addListener).toHaveBeenCalledTimes(1);
  });
});
