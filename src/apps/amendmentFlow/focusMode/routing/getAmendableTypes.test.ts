/*
 * Checks that getAmendableTypes stops early when the transfer details hold no delivery
 * destination.
 */
import { TransferDetails } from '@api/responses/transferDetails';

import { getAmendableTypes } from '..';

describe('getAmendableTypes', () => {
  it('is empty for a transfer without a destination, reading nothing of the corridor', async () => {
    // The delivery has a destination type but no destination, and the early return depends on the
    // destination's id alone.
    const details = TransferDetails.deserialize({
      transfer: { id: 'txn-1', delivery: { destination_type: 'BANK_DEPOSIT' } },
    });
    // The two corridor readers are mocked only to prove that neither is called.
    const api = {
      getTransferDetails: jest.fn().mockResolvedValue(details),
      getDestination: jest.fn(),
      getDestinationTypes: jest.fn(),
    };

    await expect(getAmendableTypes('txn-1', api as never)).resolves.toEqual([]);
    expect(api.getTransferDetails).toHaveBeenCalledWith('txn-1');
    expect(api.getDestination).not.toHaveBeenCalled();
    expect(api.getDestinationTypes).not.toHaveBeenCalled();
  });
});
