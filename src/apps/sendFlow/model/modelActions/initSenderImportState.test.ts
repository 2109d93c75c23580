/*
 * Runs the resuming of the sender-import state, and the configuration request it makes, against a
 * sandbox service started once for all tests. Each test begins with a newly set client, silenced
 * logging and cleared stored choices for both corridors, and ends with a sandbox reset. The first
 * group writes choices through SenderInputStorage and checks the state built from them; the second
 * calls the configuration request directly. The sandbox's request log shows how often the service
 * was really asked.
 */
import { Corridor } from '@kesmar/datatypes';

import { SenderInputStorage } from '@apps/sendFlow/senderDetails/SenderInputStorage';
import { setGantrixClient } from '@libs/gantrix/gantrixClient';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { logger } from '@libs/logger';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { getCustomerDataInputConfig } from '../../senderDetails/import/getCustomerDataInputConfig';
import { initSenderImportState } from './initSenderImportState';

let sandbox: Sandbox;
const usa = { corridor: Corridor.deserialize('USA-MEX')! };
const gbr = { corridor: Corridor.deserialize('GBR-IND')! };

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(async () => {
  setGantrixClient(
    createSignedInGantrixClient(sandbox.services.gantrixUrl, () => liveAccessToken(sandbox)),
  );
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  // Choices are stored per corridor, and the tests write or read under both, so both are cleared;
  // a leftover choice would turn the "nothing stored" case into another state.
  for (const api of [usa, gbr]) {
    await SenderInputStorage.setChosenMethod(api, undefined);
    await SenderInputStorage.setConfirmedImportMethod(api, undefined);
    await SenderInputStorage.setIsRedirectedToCustomerDataImportMethod(api, undefined);
  }
});

// Tests compare the whole list of logged operations, so entries of an earlier test must not
// remain. The reset also has to undo the change of send country made in the last test.
afterEach(() => sandbox.reset());

const askedOperations = () => sandbox.store.logs.gantrix.map((entry) => entry.operationName);

describe('initSenderImportState', () => {
  // The order of the checks decides these rows. Manual entry wins over a confirmed method, and a
  // confirmed method wins over a mere choice, which is why the confirmed row stores redirected as
  // true yet expects no isRedirected. Without a choice, a confirmed method alone gives undefined.
  it.each([
    ['nothing stored', {}, undefined],
    ['manual entry', { chosen: 'manual' }, { status: 'manualEntry', chosenMethod: 'manual' }],
    [
      'manual entry, even with a confirmed method left over',
      { chosen: 'manual', confirmed: 'bank_data_import' },
      { status: 'manualEntry', chosenMethod: 'manual' },
    ],
    [
      'a confirmed import',
      { chosen: 'bank_data_import', confirmed: 'bank_data_import', redirected: true },
      {
        status: 'methodConfirmed',
        chosenMethod: 'bank_data_import',
        confirmedMethod: 'bank_data_import',
      },
    ],
    [
      'a method chosen, after its page',
      { chosen: 'bank_data_import', redirected: true },
      { status: 'methodSelected', chosenMethod: 'bank_data_import', isRedirected: true },
    ],
    [
      'a method chosen, before its page',
      { chosen: 'bank_data_import', redirected: false },
      { status: 'methodSelected', chosenMethod: 'bank_data_import', isRedirected: false },
    ],
    ['a confirmed method without a choice', { confirmed: 'bank_data_import' }, undefined],
  ])('resumes %s', async (_, stored, state) => {
    const { chosen, confirmed, redirected } = stored as {
      chosen?: string;
      confirmed?: string;
      redirected?: boolean;
    };
    await SenderInputStorage.setChosenMethod(usa, chosen);
    await SenderInputStorage.setConfirmedImportMethod(usa, confirmed);
    await SenderInputStorage.setIsRedirectedToCustomerDataImportMethod(usa, redirected);

    await expect(initSenderImportState(usa)).resolves.toEqual(state);
    // The configuration is requested exactly once whatever is stored, even for manual entry,
    // because it is fetched alongside the stored choices and not after looking at them.
    expect(askedOperations()).toEqual(['CustomerDataInputConfig']);
  });

  // The manual choice is saved under USA-MEX only, so reading under GBR-IND must find nothing.
  it("keeps one sending country's choice out of another's", async () => {
    await SenderInputStorage.setChosenMethod(usa, 'manual');
    await expect(initSenderImportState(gbr)).resolves.toBeUndefined();
  });
});

describe('getCustomerDataInputConfig', () => {
  it("answers the sender's import methods, asking the server every time", async () => {
    const config = await getCustomerDataInputConfig();
    expect(config?.manualVerificationSupported).toBe(true);
    expect(
      config?.dataImportMethods?.map((method) => [method.name, method.requiresConfirmation]),
    ).toEqual([['bank_data_import', true]]);
    // A second call must reach the service again: the log then holds two entries, where an answer
    // taken from the cache would leave one.
    await getCustomerDataInputConfig();
    expect(askedOperations()).toEqual(['CustomerDataInputConfig', 'CustomerDataInputConfig']);
  });

  it('logs the service’s error answer as information and gives null, so the details are typed in', async () => {
    // Moving the sandbox customer to another send country makes the service answer with an Error
    // node. That is an answer and not a failed request, hence info and no warning.
    sandbox.store.customers[0]!.sendCountry = 'GBR';
    await expect(getCustomerDataInputConfig()).resolves.toBeNull();
    expect(logger.warn).not.toHaveBeenCalled();
    expect(logger.info).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'GetCustomerDataInputConfigFailed',
        message:
          'Failed to get customer data input config, falling back to manual customer info input.',
      }),
      {
        metaData: {
          feature: 'customer_details_import',
          error: { node: expect.objectContaining({ __typename: 'Error' }) },
        },
      },
    );
  });
});
