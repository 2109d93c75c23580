/*
 * Checks how a recipient's bank account is saved and tested for duplicates, against a shared
 * sandbox that is reset after each test. A save takes two requests: the card service swaps the
 * account number for a token, then the account is stored under that token. The tests follow the
 * list of sent requests to show where the clear number goes and where a failed step stops the
 * save. The duplicate check is the opposite in temper: when it fails, the customer may go on.
 */
import { Destination, Recipient, RecipientAccount } from '@api/models';
import { logger } from '@libs/logger';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { addFault, sandboxClient } from './__fixtures__/sandboxClient';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => sandbox.reset());

/**
 * This is the clear number; the tests look for it, or for its absence, in the bodies sent.
 */
const ACCOUNT_NUMBER = '012180001234567897';

const recipient = Recipient.deserialize({ id: 'rcp-ana-ruiz' });
/**
 * The market carries two values: 'MEX:MXN' is sent to the card service as country MEX and currency
 * MXN.
 */
const destination = Destination.deserialize({
  id: 'dest-mx-banorte',
  account_type: 'CLABE',
  market: 'MEX:MXN',
});
const account = RecipientAccount.with({
  recipientId: 'rcp-ana-ruiz',
  destinationId: 'dest-mx-banorte',
  accountType: 'CLABE',
  accountNumber: ACCOUNT_NUMBER,
});

/**
 * Keeps method and path only, so that a comparison covers the order and number of requests without
 * their bodies.
 */
function pathsOf(sent: { method: string; path: string }[]): string[] {
  return sent.map(({ method, path }) => `${method} ${path}`);
}

describe('persistRecipientAccount', () => {
  it('tokenises the number at the card service, then stores the account under the token', async () => {
    const { api, sent } = sandboxClient(sandbox, { authToken: 'session-1' });

    const saved = await api.persistRecipientAccount(account, destination, recipient);

    // The order matters: the second request needs the token that the first one answers with.
    expect(pathsOf(sent)).toEqual([
      'POST /card/v3/receiver_account',
      'POST /api/v1/receivers/rcp-ana-ruiz/bank_accounts',
    ]);
    expect(JSON.parse(sent[0]?.body ?? '')).toMatchObject({
      receiver_id: 'rcp-ana-ruiz',
      account_type: 'CLABE',
      country: 'MEX',
      currency: 'MXN',
      account_number: ACCOUNT_NUMBER,
    });
    // The clear number may appear in the first body alone; the store request and the saved account
    // carry the token, which starts with gt-.
    expect(sent[1]?.body).not.toContain(ACCOUNT_NUMBER);
    expect(saved.accountNumber).toMatch(/^gt-/);
    expect(saved).toMatchObject({ recipientId: 'rcp-ana-ruiz', destinationId: 'dest-mx-banorte' });
  });

  it('with the tokenise-only flag answers the tokenised account and stores nothing', async () => {
    const { api, sent } = sandboxClient(sandbox, { authToken: 'session-1' });

    // The fourth argument ends the save after the first request, and the caller gets the account
    // with its number already replaced.
    const tokenised = await api.persistRecipientAccount(account, destination, recipient, true);

    expect(pathsOf(sent)).toEqual(['POST /card/v3/receiver_account']);
    expect(tokenised.accountNumber).toMatch(/^gt-/);
  });

  it.each([
    ['without a grant token', {}],
    ['with an empty grant token', { grant_token_id: '' }],
  ])('fails the save on a tokenisation answer %s, posting no number', async (_case, answer) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { api, sent } = sandboxClient(sandbox, {
      authToken: 'session-1',
      // Only answers from the card service are replaced, so the request itself still goes out and
      // is recorded. An empty token has to count as none, or an account would be stored with no
      // usable number.
      rewrite: (url, response) => (url.includes('/card/') ? Response.json(answer) : response),
    });

    await expect(api.persistRecipientAccount(account, destination, recipient)).rejects.toThrow();

    // No second request follows: without a token, the save must not fall back to sending the clear
    // number.
    expect(pathsOf(sent)).toEqual(['POST /card/v3/receiver_account']);
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'TokenizeRecipientAccountFailed',
        message: 'Tokenization of a recipient account failed',
      }),
      expect.objectContaining({ metaData: expect.objectContaining({ feature: 'recipients' }) }),
    );
  });

  it('logs and passes a refused tokenisation', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The fault makes the card service answer 500, so here the request itself fails, unlike the
    // unusable answers above.
    await addFault(sandbox, '/card/v3/receiver_account', 500);
    const { api, sent } = sandboxClient(sandbox, { authToken: 'session-1' });

    await expect(
      api.persistRecipientAccount(account, destination, recipient),
    ).rejects.toMatchObject({ name: 'ApiError' });
    // The single request is the tokenisation; the caller still receives the original ApiError
    // after the warning is logged.
    expect(sent).toHaveLength(1);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // Each label is text that the error must contain. The third destination lacks a market as well
  // as an account type, yet the error names the account type, so that is checked before the
  // market.
  it.each([
    ['recipient', account, destination, undefined],
    ['destination', account, undefined, recipient],
    ['destination.accountType', account, Destination.with({ id: 'dest-mx-banorte' }), recipient],
    ['market', account, Destination.with({ accountType: 'CLABE' }), recipient],
  ])('stops before sending without the %s', async (label, given, where, whom) => {
    const { api, sent } = sandboxClient(sandbox, { authToken: 'session-1' });

    await expect(api.persistRecipientAccount(given, where, whom)).rejects.toThrow(label);
    // All four inputs are checked before the first request, so a bad call never sends the number
    // anywhere.
    expect(sent).toEqual([]);
  });
});

describe('checkDuplicateRBA', () => {
  it('POSTs the number for the recipient’s payout', async () => {
    const { api, sent } = sandboxClient(sandbox, { authToken: 'session-1' });

    const answer = await api.checkDuplicateRBA('rcp-ana-ruiz', 'dest-mx-banorte', ACCOUNT_NUMBER);

    // The answer is false, yet the request was made; the two tests below get false without a
    // completed check. A caller therefore cannot take false as proof that the number is new.
    expect(answer.isAccountNumberMatch).toBe(false);
    expect(pathsOf(sent)).toEqual([
      'POST /api/v1/validations/validate/receiver/rcp-ana-ruiz/payout/dest-mx-banorte',
    ]);
    expect(JSON.parse(sent[0]?.body ?? '')).toEqual({ account_number: ACCOUNT_NUMBER });
  });

  it('lets the customer go on when the check fails, logging it', async () => {
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    const { api } = sandboxClient(sandbox, { authToken: 'session-1' });

    // No such recipient exists, so the service refuses the check; the failure is logged at info
    // level and becomes "no match" instead of an error.
    const answer = await api.checkDuplicateRBA('rcp-nobody', 'dest-mx-banorte', ACCOUNT_NUMBER);

    expect(answer.isAccountNumberMatch).toBe(false);
    expect(info).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'RBADuplicateCheckFailed',
        message:
          "Failed to check whether recipient's account number is a duplicate, allowing customer proceed",
      }),
      expect.objectContaining({
        metaData: expect.objectContaining({ feature: 'focus_mode_transfer' }),
      }),
    );
  });

  // Both ids are parts of the request path, so with either one empty there is no recipient and
  // payout to ask about.
  it.each([
    ['receiver', '', 'dest-mx-banorte'],
    ['payout', 'rcp-ana-ruiz', ''],
  ])(
    'with an empty %s id sends nothing and finds no match',
    async (_case, receiverId, payoutId) => {
      const { api, sent } = sandboxClient(sandbox, { authToken: 'session-1' });

      const answer = await api.checkDuplicateRBA(receiverId, payoutId, ACCOUNT_NUMBER);

      expect(answer.isAccountNumberMatch).toBe(false);
      expect(sent).toEqual([]);
    },
  );
});
