/*
 * Runs buildRecipientsInfoMap on data served by a sandbox instead of hand-made fixtures. The
 * sandbox is started once, before the tests; bootstrappedFor then opens a session for one
 * customer, fetches the USA-MEX bootstrap and loads it into a real BootstrappedApiImpl. The test
 * passes that API and its recipients to the builder and compares both the resulting entries and
 * the log records written on the way.
 */
import { createApi } from '@api/client';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';
import { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { sandboxEndpoints } from '@api/bootstrapped/__fixtures__/sandboxBootstrappedApi';
import { BootstrapResponse } from '@api/responses/bootstrap';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import humioService from '@libs/platform/humio/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { fetchWithLiveSession } from '@sandbox/testing/liveSessionFetch';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { buildRecipientsInfoMap } from './recipientsInfoMap';

let sandbox: Sandbox;

beforeAll(async () => {
  // The start gets a time limit of its own in place of Jest's default for hooks.
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

/** The USA-MEX API as the app holds it for the customer, read with their own session. */
async function bootstrappedFor(customerId: string): Promise<BootstrappedApiImpl> {
  // The assertion only silences the compiler, so the id has to be one the sandbox's store holds.
  const customer = sandbox.store.customers.find(({ id }) => id === customerId)!;
  const coreApi = createApi(
    sandboxApiConfig(sandbox),
    'sandbox-session',
    fetchWithLiveSession(sandbox, { customer }),
  );
  const api = new BootstrappedApiImpl(
    coreApi,
    sandboxEndpoints(sandbox),
    createFakeGantrixClient(),
  );
  const { body } = await coreApi.baseApi.GET(
    coreApi.endpoint.appendPath('v28/bootstrap').appendQueryParams({ corridor: 'USA-MEX' }),
  );
  // The data is set by hand from the response just read, so this must come before the API is
  // handed out and asked for its recipients.
  api._data = BootstrapResponse.deserialize(body)!;
  return api;
}

describe('the recipients of the USA-MEX recipients customer', () => {
  it('each get their delivery, account ending and last-sent date as the bootstrap holds them', async () => {
    const api = await bootstrappedFor('1000016');

    const map = buildRecipientsInfoMap(api, api.getRecipients());
    // Reduced to ids and plain values, so the expectation need not spell out whole Destination
    // models; the date is checked only for being there, not for its value.
    const entries = Object.fromEntries(
      [...map].map(([id, info]) => [
        id,
        {
          destination: info.destination?.id,
          accountLastFour: info.accountLastFour,
          lastSent: info.lastSentDate instanceof Date,
        },
      ]),
    );

    // Checks the listed recipients and lets others pass, so further ones in the sandbox's data do
    // not fail the test.
    expect(entries).toMatchObject({
      'rcp-vm-lucia-herrera': {
        destination: 'dest-mx-banorte',
        accountLastFour: '4821',
        lastSent: true,
      },
      'rcp-vm-sofia-mendez': { destination: 'dest-mx-mercadopago', accountLastFour: undefined },
      'rcp-vm-diego-ramos': { destination: 'dest-mx-elektra', accountLastFour: undefined },
      'rcp-vm-tomas-vega': { destination: undefined, accountLastFour: undefined, lastSent: false },
    });
    // Extra entries get past toMatchObject, so an id that must be absent needs its own check.
    expect(map.has('rcp-ana-ruiz')).toBe(false);
    // The log reads the preferences, not the finished entry: Tomás is reported as sent to,
    // although his entry has no date because infoOf drops it when there is no destination.
    expect(
      humioService.records
        .filter(({ topic }) => topic === 'missing-recipient-preferred-destination')
        .map(({ data }) => data),
    ).toEqual([{ corridor: 'USA-MEX', recipientId: 'rcp-vm-tomas-vega' }]);
  });
});
