/*
 * Runs the recipient lookup against a sandbox server while a recording model stands in for the
 * send flow. Depending on the test, the recipient comes from a loaded bootstrap or from a GraphQL
 * client pointed at the sandbox, and the assertions look at what reached the model's selection.
 * The GraphQL route needs a mocked parameter, a global client and a live token, so the token is
 * renewed before each test and the global changes are undone after it.
 */
import { ApolloClient, HttpLink } from '@apollo/client';

import {
  loadBootstrap,
  recordingBootstrappedApi,
} from '@api/bootstrapped/operations/__fixtures__/recordingBootstrappedApi';
import { RecipientPaymentConfig } from '@api/models/merchandising';
import { createGantrixCache, setGantrixClient } from '@libs/gantrix';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import { globalStatsigManager } from '@libs/statsig';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { type RecipientSelectingModel, selectRecipientForModel } from './selectRecipientForModel';

let sandbox: Sandbox;

/** A live session of the sample customer, signed in again after each reset. */
const SESSION = { Authorization: '' };

beforeAll(async () => {
  // Reading a bootstrap names its wallets from the translations.
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(async () => {
  SESSION.Authorization = `Bearer ${await liveAccessToken(sandbox)}`;
});

// The client and the parameter spy are global: left in place, they would let a later
// bootstrap-only case fetch as well.
afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
});

function recordingModel(): RecipientSelectingModel & { selectRecipient: jest.Mock } {
  return { selectRecipient: jest.fn(() => Promise.resolve()) };
}

/** The recipients service answers once the bootstrap no longer carries the recipients. */
function withRecipientsFromGraphql() {
  // Only this one parameter reads true; any other store or name reads false while the spy is in
  // place.
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(
      ((store: string, name: string) =>
        store === 'home_screen' && name === 'remove_bootstrap_recipients') as never,
    );
  // The header value is copied when the client is built, so this must run inside a test, after the
  // session has its token.
  setGantrixClient(
    new ApolloClient({
      link: new HttpLink({
        uri: sandbox.services.gantrixUrl,
        headers: { Authorization: SESSION.Authorization },
      }),
      cache: createGantrixCache(),
      devtools: { enabled: false },
    }),
  );
}

describe('selectRecipientForModel', () => {
  // The empty string is falsy like the other two, so it returns before any lookup.
  it.each([[undefined], [null], ['']])('does nothing without a recipient id (%p)', async (id) => {
    const model = recordingModel();

    await selectRecipientForModel(id, model, recordingBootstrappedApi(sandbox).api);

    expect(model.selectRecipient).not.toHaveBeenCalled();
  });

  it("selects the bootstrap's recipient with the caller's configuration and flags", async () => {
    const { api } = recordingBootstrappedApi(sandbox);
    loadBootstrap(api, sandbox, 'USA-MEX');
    const model = recordingModel();
    const config = RecipientPaymentConfig.with({ paymentProfileId: 'pp-card-1' });

    // The two flags are given opposite values, true for the saved profile and false for keeping
    // the amount, so swapping them on the way to the options would fail the test.
    await selectRecipientForModel('rcp-ana-ruiz', model, api, true, config, false);

    expect(model.selectRecipient).toHaveBeenCalledTimes(1);
    const [recipient, options] = model.selectRecipient.mock.calls[0] ?? [];
    expect(recipient?.id).toBe('rcp-ana-ruiz');
    expect(options).toEqual({
      recipientPaymentConfig: config,
      includeSavedProfile: true,
      keepAmountAndPayIn: false,
    });
  });

  it('fetches a recipient the bootstrap no longer carries', async () => {
    withRecipientsFromGraphql();
    const model = recordingModel();

    // No bootstrap is loaded into this API, so the last name can only come from the fetch.
    await selectRecipientForModel('rcp-ana-ruiz', model, recordingBootstrappedApi(sandbox).api);

    expect(model.selectRecipient.mock.calls[0]?.[0]?.lastName).toBe('Ruiz');
  });

  it.each([
    ['the bootstrap and the fetch are asked', true],
    ['only the bootstrap is asked', false],
  ])('leaves the model alone for an unknown id when %s', async (_case, fetches) => {
    // Without this call the test sets up no client, and the bootstrap lookup alone has to come up
    // empty.
    if (fetches) withRecipientsFromGraphql();
    const { api } = recordingBootstrappedApi(sandbox);
    loadBootstrap(api, sandbox, 'USA-MEX');
    const model = recordingModel();

    await selectRecipientForModel('rcp-nobody', model, api);

    expect(model.selectRecipient).not.toHaveBeenCalled();
  });

  it("passes on a failure of the model's selection", async () => {
    const { api } = recordingBootstrappedApi(sandbox);
    loadBootstrap(api, sandbox, 'USA-MEX');
    const model = recordingModel();
    // Replaces the resolving default, so the recipient is found and the failure arises in the
    // selection itself.
    model.selectRecipient.mockRejectedValue(new Error('payment configuration unavailable'));

    await expect(selectRecipientForModel('rcp-ana-ruiz', model, api)).rejects.toThrow(
      'payment configuration unavailable',
    );
  });
});
