/*
 * Exercises recipient lookup, account saving and field validation on the bootstrapped API against
 * one sandbox server shared by all the tests. The helpers build a new API per test, either bare or
 * loaded with the sandbox's USA-MEX bootstrap, and the recording one also hands back the requests
 * it sent, so tests can check what went out as well as what came back. Feature parameters are
 * mocked by key to choose between the bootstrap and GraphQL routes. Mocks, planted faults and
 * sandbox data are cleared after each test, since later expectations count stored rows.
 */
import { Currency, Money } from '@kesmar/datatypes';

import { RecipientAccount, RecipientValidationAmount } from '@api/models';
import { fetchRecipientById } from '@api/responses/features/gantrix';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import { logger } from '@libs/logger';
import { globalStatsigManager } from '@libs/statsig';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { loadBootstrap, recordingBootstrappedApi } from './__fixtures__/recordingBootstrappedApi';
import { sandboxBootstrappedApi } from './__fixtures__/sandboxBootstrappedApi';

const CLABE = '002010077777777771';

let sandbox: Sandbox;

beforeAll(async () => {
  // The bootstrap's destinations build their validators' messages.
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// A planted fault sits in the sandbox server rather than in a Jest mock, so restoring mocks does
// not remove it; it is withdrawn through its own endpoint.
afterEach(async () => {
  jest.restoreAllMocks();
  await fetch(`${sandbox.url}/__sandbox/faults`, { method: 'DELETE' });
  sandbox.reset();
});

/**
 * The mock ignores the store and answers by key. A key left out gives undefined, which the
 * recipient operations treat as off because they compare with `=== true`.
 */
function parameters(values: Record<string, unknown>) {
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((_store: string, key: string) => values[key]) as never);
}

function bootstrappedApi() {
  const recording = recordingBootstrappedApi(sandbox);
  loadBootstrap(recording.api, sandbox, 'USA-MEX');
  return recording;
}

/**
 * Overrides are spread last, so a test can replace a default even with null, as the cases without
 * a destination do.
 */
function account(values: Partial<Record<string, unknown>> = {}) {
  return RecipientAccount.with({
    destinationId: 'dest-mx-banorte',
    recipientId: 'rcp-ana-ruiz',
    accountNumber: CLABE,
    accountType: 'CLABE',
    ...values,
  });
}

const AMOUNT = RecipientValidationAmount.with({
  canUpdateAmount: true,
  sendAmount: new Money('250.00', Currency.fromCode('USD')!),
  receiveAmount: new Money('4262.80', Currency.fromCode('MXN')!),
});

describe('getRecipient', () => {
  it.each([
    ['on', true, 'Ana'],
    ['off', false, undefined],
  ])(
    'with bootstrap recipients removed %s, a recipient the bootstrap lacks comes from the cache or not',
    async (_case, removed, firstName) => {
      // This API has no bootstrap loaded, so the lookup misses there. The fetch then fills the
      // GraphQL cache of the same client, and must be awaited first because `getRecipient` reads
      // the cache synchronously. With the parameter off the answer is undefined although the cache
      // holds Ana.
      const api = sandboxBootstrappedApi(sandbox, 'USA-MEX');
      await fetchRecipientById('rcp-ana-ruiz', api.gantrixClient);
      parameters({ remove_bootstrap_recipients: removed });

      expect(api.getRecipient('rcp-ana-ruiz')?.firstName).toBe(firstName);
    },
  );
});

describe('saveRecipientAccount', () => {
  it('fails before any request for an account without a destination', async () => {
    const { api, sent } = bootstrappedApi();

    await expect(api.saveRecipientAccount(account({ destinationId: null }))).rejects.toThrow(
      'account.destinationId',
    );
    expect(sent).toEqual([]);
  });

  // The last row is a destination GraphQL does know but returns without an account type or receive
  // market, hence its different message. The GraphQL lookup does not show up in `sent`, so an
  // empty list means that no REST request left.
  it.each([
    ['the bootstrap', false, 'dest-mx-nowhere', 'Destination not found for ID: dest-mx-nowhere'],
    ['GraphQL', true, 'dest-mx-nowhere', 'Destination not found for ID: dest-mx-nowhere'],
    [
      'GraphQL',
      true,
      'dest-mx-elektra',
      'Destination missing required fields for ID: dest-mx-elektra',
    ],
  ])('refuses a destination %s cannot use (%s, %s)', async (_source, migrated, id, message) => {
    parameters({ 'gantrix-destination-migration-api-layer': migrated });
    const { api, sent } = bootstrappedApi();

    await expect(api.saveRecipientAccount(account({ destinationId: id }))).rejects.toThrow(message);
    expect(sent).toEqual([]);
  });

  it.each([
    ['the bootstrap', false],
    ['GraphQL', true],
  ])(
    'tokenises the number and saves the account to a destination from %s',
    async (_source, migrated) => {
      parameters({ 'gantrix-destination-migration-api-layer': migrated });
      const { api, sent } = bootstrappedApi();

      const saved = await api.saveRecipientAccount(account());

      // Order matters: the first request trades the number for a token, and the second saves the
      // account under the recipient.
      expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
        'POST /card/v3/receiver_account',
        'POST /api/v1/receivers/rcp-ana-ruiz/bank_accounts',
      ]);
      expect(saved.destinationId).toBe('dest-mx-banorte');
      // A length of one holds for both cases because the sandbox is reset between them.
      expect(sandbox.store.recipientAccounts).toHaveLength(1);
    },
  );
});

describe('validateRecipientFields', () => {
  // Whether the recipient is a business travels as text, not as a boolean, and follows from the
  // segments: an empty list gives 'false', BUSINESS gives 'true'.
  it.each([
    ['a person', [], 'false'],
    ['a business', ['BUSINESS'], 'true'],
  ])('sends every field of %s as text or null', async (_case, segments, isBusiness) => {
    const { api, sent } = bootstrappedApi();
    const recipient = api.getRecipient('rcp-ana-ruiz')!.with({ segments } as never);

    const answer = await api.validateRecipientFields(recipient, account(), AMOUNT);

    expect(sent[0]?.path).toBe('/validations/v1/validations/validate/account');
    const body = JSON.parse(sent[0]?.body ?? '') as { fields: Record<string, unknown> };
    expect(body.fields.is_business_recipient).toBe(isBusiness);
    // Fields without a value must be present as null; an absent key would fail this match.
    expect(body.fields).toMatchObject({
      account_number: CLABE,
      account_type: 'CLABE',
      branch_code: null,
      first_name: 'Ana',
      street2: null,
    });
    expect(answer?.fieldErrors).toEqual([]);
  });

  it('sends no grant token where the number is asked once the account is saved', async () => {
    const { api, sent } = bootstrappedApi();
    const saved = await api.saveRecipientAccount(account());
    // Emptied in place, because the recorder keeps writing to this same array; `sent[0]` is then
    // the validation request and not one of the two from the save.
    sent.length = 0;

    const answer = await api.validateRecipientFields(
      api.getRecipient('rcp-ana-ruiz')!,
      saved,
      AMOUNT,
    );

    const body = JSON.parse(sent[0]?.body ?? '') as { fields: Record<string, unknown> };
    expect(body.fields.account_number).toBeNull();
    expect(answer?.fieldErrors).toEqual([]);
  });

  it('sends a number typed over a saved account’s token', async () => {
    const { api, sent } = bootstrappedApi();
    const saved = await api.saveRecipientAccount(account());
    sent.length = 0;

    const answer = await api.validateRecipientFields(
      api.getRecipient('rcp-ana-ruiz')!,
      saved.with({ accountNumber: '12345' }),
      AMOUNT,
    );

    const body = JSON.parse(sent[0]?.body ?? '') as { fields: Record<string, unknown> };
    expect(body.fields.account_number).toBe('12345');
    // '12345' has five digits where the service wants eighteen, so this objection shows that the
    // typed number was sent and judged, not withheld like a saved token.
    expect(answer?.fieldErrors?.map((error) => error.errorMessage)).toEqual([
      'A CLABE has 18 digits',
    ]);
  });

  it('answers the service’s objections to a field', async () => {
    const { api } = bootstrappedApi();

    const answer = await api.validateRecipientFields(
      api.getRecipient('rcp-ana-ruiz')!,
      account({ accountNumber: '12345' }),
      AMOUNT,
    );

    expect(answer?.fieldErrors?.map((error) => error.inputField)).toEqual(['account_number']);
  });

  // Validation returns early here, where `saveRecipientAccount` rejects for the same missing id.
  it('answers null and sends nothing for an account without a destination', async () => {
    const { api, sent } = bootstrappedApi();

    await expect(
      api.validateRecipientFields(
        api.getRecipient('rcp-ana-ruiz')!,
        account({ destinationId: null }),
        AMOUNT,
      ),
    ).resolves.toBeNull();
    expect(sent).toEqual([]);
  });

  it('answers null on failure and logs the fields by name only', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { api } = bootstrappedApi();
    await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/validations/v1/validations/validate/account', status: 503 }),
    });

    const answer = await api.validateRecipientFields(
      api.getRecipient('rcp-ana-ruiz')!,
      account(),
      AMOUNT,
    );

    expect(answer).toBeNull();
    const [event, options] = warn.mock.calls[0] ?? [];
    expect(event).toMatchObject({
      name: 'ValidateRecipientCallFailed',
      message: 'Failed to validate recipient data',
    });
    expect(options?.metaData).toMatchObject({
      feature: 'recipient_validation',
      destinationId: 'dest-mx-banorte',
      fields: expect.arrayContaining(['account_number', 'first_name', 'phone']),
    });
    // Serialising the calls in full covers the nested metadata too, where field names are expected
    // but their values must not appear.
    const logged = JSON.stringify(warn.mock.calls);
    for (const value of [CLABE, 'Ana', 'Ruiz', '+525512345678']) {
      expect(logged).not.toContain(value);
    }
  });
});
