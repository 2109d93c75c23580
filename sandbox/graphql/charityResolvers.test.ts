/*
 * Checks that a charity's payout account can be copied onto the customer's own recipient, and that
 * refused requests save nothing. `copyPayout` sends the mutation and returns the HTTP status
 * beside the GraphQL answer; the tests then compare that answer with the sandbox's store. The
 * store is reset and a new session made before each test.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { sessionHeaders } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;
/**
 * Only the property is replaced before each test; the object stays the same, so the default
 * `headers` of `copyPayout` carry the current token.
 */
const SESSION = { Authorization: '' };

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

beforeEach(async () => {
  sandbox.reset();
  SESSION.Authorization = (await sessionHeaders(sandbox)).Authorization;
});

afterAll(() => sandbox.close());

interface Answer {
  data?: {
    createCharityRecipientPayout: { id: string; lastFourDigits: string; recipientID: string };
  } | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

async function copyPayout(payoutID: string, recipientID: string, headers = SESSION) {
  const response = await gantrixRequest(
    sandbox,
    `mutation { createCharityRecipientPayout(input: { payoutID: "${payoutID}", recipientID: "${recipientID}" }) { id lastFourDigits recipientID } }`,
    headers,
  );
  return { status: response.status, answer: response.json() as Answer };
}

describe('createCharityRecipientPayout', () => {
  it("copies Hope Water Trust's payout onto the customer's own recipient", async () => {
    const charity = sandbox.store.charityRecipients.find(
      ({ name }) => name.organizationName === 'Hope Water Trust',
    );
    // These first checks pin the fixtures the copy relies on, so a changed charity fails here and
    // not as an unexplained refusal later.
    expect(charity?.isReadOnlyForCustomer).toBe(true);
    const payout = sandbox.store.charityPayouts.find(
      ({ recipientId }) => recipientId === charity?.id,
    );
    expect(payout?.id).toBe('ra-charity-hope-water-trust');

    const { answer } = await copyPayout('ra-charity-hope-water-trust', 'rcp-ana-ruiz');

    const copied = answer.data?.createCharityRecipientPayout;
    expect(copied).toEqual({
      id: expect.stringMatching(/^ra-/),
      lastFourDigits: '3210',
      recipientID: 'rcp-ana-ruiz',
    });
    // Looked up by the answered id, which proves that the account was saved and not merely
    // answered.
    const account = sandbox.store.recipientAccounts.find(({ id }) => id === copied?.id);
    expect(account).toMatchObject({
      receiver_id: 'rcp-ana-ruiz',
      destination_id: 'dest-mx-banorte',
    });
    // Saved behind a grant token, as every account number the service keeps.
    expect(account?.account_number).not.toContain('3210');
  });

  // The first two rows fail at the payout, which is searched only among charity payouts. The third
  // has a valid payout and fails at the recipient, searched only among the customer's own. One
  // code for all three means a caller cannot tell another customer's recipient from one that does
  // not exist.
  it.each([
    ['an unknown payout', 'ra-no-such-payout', 'rcp-ana-ruiz'],
    ['a payout that is no charity’s', 'ra-vm-lucia-banorte', 'rcp-ana-ruiz'],
    ['another customer’s recipient', 'ra-charity-hope-water-trust', 'rcp-vm-lucia-herrera'],
  ])('refuses %s and saves nothing', async (_case, payoutID, recipientID) => {
    const { answer } = await copyPayout(payoutID, recipientID);
    expect(answer.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
    expect(answer.data ?? null).toBeNull();
    // The list is empty after a reset, and both lookups come before the grant token and the
    // account are written, so a refusal leaves it empty.
    expect(sandbox.store.recipientAccounts).toEqual([]);
  });

  it('refuses a request without a session with 401', async () => {
    // The explicit empty header replaces the default session; leaving the argument out would send
    // the valid token.
    const { status } = await copyPayout('ra-charity-hope-water-trust', 'rcp-ana-ruiz', {
      Authorization: '',
    });
    expect(status).toBe(401);
    expect(sandbox.store.recipientAccounts).toEqual([]);
  });
});
