/*
 * Runs confirmCustomerData against a fake client to pin down its three outcomes: an Error answer
 * is logged and swallowed, an accepted answer is silent, and a rejected request reaches the
 * caller. The client is installed globally, so each case sets its own before the call and it is
 * cleared afterwards.
 */
import { setGantrixClient } from '@libs/gantrix';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { logger } from '@libs/logger';

import { confirmCustomerData } from './confirmCustomerData';

beforeEach(() => {
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});

afterEach(() => setGantrixClient(null));

describe('confirmCustomerData', () => {
  it('sends the method and logs the service’s Error answer at info level, without failing', async () => {
    const client = createFakeGantrixClient({
      ConfirmCustomerData: { confirmCustomerData: { __typename: 'Error', message: 'Expired' } },
    });
    setGantrixClient(client);

    await expect(confirmCustomerData('liquid')).resolves.toBeUndefined();

    expect(client.mutate).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { methodName: 'liquid' } }),
    );
    // The second argument is matched in full: the metadata holds the error node and the method
    // name and nothing else, so adding a field there breaks this case.
    expect(logger.info).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'ConfirmCustomerImportDataFailed',
        message: 'Failed to confirm imported customer data',
      }),
      {
        metaData: {
          feature: 'customer_details_import',
          error: { node: { __typename: 'Error', message: 'Expired' } },
          request: 'liquid',
        },
      },
    );
  });

  it('logs nothing when the service accepts', async () => {
    setGantrixClient(
      createFakeGantrixClient({
        ConfirmCustomerData: { confirmCustomerData: { __typename: 'ConfirmCustomerDataSuccess' } },
      }),
    );
    await confirmCustomerData('liquid');
    expect(logger.info).not.toHaveBeenCalled();
  });

  it('passes a transport failure on', async () => {
    const client = createFakeGantrixClient({});
    // Rejects the mutate call itself, unlike the Error member, which arrives as a normal answer;
    // only the rejection makes the function fail.
    client.mutate.mockRejectedValueOnce(new Error('offline'));
    setGantrixClient(client);
    await expect(confirmCustomerData('liquid')).rejects.toThrow('offline');
  });
});
