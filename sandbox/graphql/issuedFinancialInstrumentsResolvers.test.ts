/*
 * Covers the list of financial instruments issued to a customer's wallet accounts, and how polling
 * turns a pending card into an active one. The first group of tests compares whole lists per
 * customer; the second follows one pending card through ordinary reads, polls, and states set over
 * the sandbox's HTTP control. Reads and polls resolve the same field and differ in the operation
 * they are sent under, so a test has to choose the right helper. Polls change the store, which
 * makes the reset before each test necessary.
 */
import { type DocumentNode, print } from 'graphql';

import {
  UserKesmarIssuedFinancialInstrumentsDocument,
  UserKesmarIssuedFinancialInstrumentsPollingDocument,
} from '@api/responses/features/gantrix/wallet';

import { type Sandbox } from '../createSandbox';
import { gantrixAnswerAs, gantrixRequest } from '../testing/gantrixRequest';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

const INSTRUMENTS = `{ wallet { kesmarIssuedFinancialInstruments {
  id type state accountId mofiInstrumentId } } }`;

interface Answer {
  wallet: { kesmarIssuedFinancialInstruments: { id: string }[] } | null;
}

describe("the wallet's issued instruments", () => {
  it('are refused without a session with 401', async () => {
    const response = await gantrixRequest(sandbox, INSTRUMENTS);

    expect(response.status).toBe(401);
    expect(response.body).not.toContain('issued-card-tomas-1');
  });

  it('are none for a wallet customer who has never been issued a card', async () => {
    await expect(gantrixAnswerAs(sandbox, '1000049', INSTRUMENTS)).resolves.toEqual({
      data: { wallet: { kesmarIssuedFinancialInstruments: [] } },
    });
  });

  // The ids run 2, 1, 3, so a list sorted by id would fail: the resolver filters the store's array
  // and keeps its order. States are not filtered, and the failed card has no mofiInstrumentId.
  it("are all of the sample customer's cards, the failed one included, in the order they were issued", async () => {
    await expect(gantrixAnswerAs(sandbox, '1000001', INSTRUMENTS)).resolves.toEqual({
      data: {
        wallet: {
          kesmarIssuedFinancialInstruments: [
            {
              id: 'issued-card-maria-2',
              type: 'DEBIT_CARD',
              state: 'ACTIVE',
              accountId: 'wallet-account-1',
              mofiInstrumentId: 'mofi-card-maria-2',
            },
            {
              id: 'issued-card-maria-1',
              type: 'DEBIT_CARD',
              state: 'CANCELED',
              accountId: 'wallet-account-1',
              mofiInstrumentId: 'mofi-card-maria-1',
            },
            {
              id: 'issued-card-maria-3',
              type: 'DEBIT_CARD',
              state: 'CREATION_FAILED',
              accountId: 'wallet-account-1',
              mofiInstrumentId: null,
            },
          ],
        },
      },
    });
  });

  it("are the customer's own, with the state of each, a cancelled card included", async () => {
    await expect(gantrixAnswerAs(sandbox, '1000005', INSTRUMENTS)).resolves.toEqual({
      data: {
        wallet: {
          kesmarIssuedFinancialInstruments: [
            {
              id: 'issued-card-tomas-1',
              type: 'DEBIT_CARD',
              state: 'CANCELED',
              accountId: 'wallet-account-3',
              mofiInstrumentId: 'mofi-card-tomas-1',
            },
          ],
        },
      },
    });
  });

  it("never hold an instrument of another customer's account, in the order they were issued", async () => {
    // Both are added to wallet-account-1, which belongs to the customer asking, and at the end of
    // the store's array, so they must come last in the answer.
    sandbox.store.issuedFinancialInstruments.push(
      {
        id: 'ach-maria',
        type: 'INCOMING_PUSH_ACH',
        state: 'PENDING',
        accountId: 'wallet-account-1',
        mofiInstrumentId: null,
      },
      {
        id: 'card-maria',
        type: 'DEBIT_CARD',
        state: 'ACTIVE',
        accountId: 'wallet-account-1',
        mofiInstrumentId: 'mofi-card-maria',
      },
    );

    const answer = await gantrixAnswerAs<Answer>(sandbox, '1000001', INSTRUMENTS);

    // The exact list also excludes strangers: 'issued-card-tomas-1' sits in the same store under
    // wallet-account-3 and must not appear.
    expect(answer.data?.wallet?.kesmarIssuedFinancialInstruments.map(({ id }) => id)).toEqual([
      'issued-card-maria-2',
      'issued-card-maria-1',
      'issued-card-maria-3',
      'ach-maria',
      'card-maria',
    ]);
  });

  // No wallet is a null, distinct from the empty list answered for a wallet that has no cards.
  it('answer no wallet for a customer without one', async () => {
    await expect(gantrixAnswerAs(sandbox, '1000008', INSTRUMENTS)).resolves.toEqual({
      data: { wallet: null },
    });
  });
});

const TEODORA = '1000046';
const CARD = 'issued-card-teodora-1';

interface StatesAnswer {
  wallet: { kesmarIssuedFinancialInstruments: { id: string; state: string }[] } | null;
}

/**
 * Reduces the answer to [id, state] pairs, for example ['issued-card-teodora-1', 'PENDING']. It is
 * undefined when the customer has no wallet.
 */
async function statesAs(customerId: string, document: DocumentNode) {
  const answer = await gantrixAnswerAs<StatesAnswer>(sandbox, customerId, print(document));
  return answer.data?.wallet?.kesmarIssuedFinancialInstruments.map(({ id, state }) => [id, state]);
}

/**
 * Never uses up a poll, so it can check a state without moving it on.
 */
const read = (customerId = TEODORA) =>
  statesAs(customerId, UserKesmarIssuedFinancialInstrumentsDocument);
/**
 * The resolver recognises a poll by this document's operation name; renaming the operation on one
 * side alone would turn polls into plain reads, and the card would stay PENDING.
 */
const poll = (customerId = TEODORA) =>
  statesAs(customerId, UserKesmarIssuedFinancialInstrumentsPollingDocument);

/**
 * The body is typed `unknown` so that tests can also send states and keys the control has to
 * reject.
 */
function setState(instrumentId: string, body: unknown) {
  return loopbackRequest(`${sandbox.url}/__sandbox/instruments/${instrumentId}/state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe("Teodora Vance's pending debit card", () => {
  it('is issued by the polling: the first poll finds it PENDING, the second ACTIVE', async () => {
    const before = await read();
    // The awaits run in order, so the second poll starts after the first has finished. With two
    // polls remaining, the first lowers the count to 1 and leaves the card PENDING; the second
    // uses the last one and makes it ACTIVE.
    const polls = [await poll(), await poll()];

    expect(before).toEqual([[CARD, 'PENDING']]);
    expect(polls).toEqual([[[CARD, 'PENDING']], [[CARD, 'ACTIVE']]]);
    expect(await read()).toEqual([[CARD, 'ACTIVE']]);
  });

  it('stays PENDING for reads that are no poll, and for the polls of another customer', async () => {
    // Three reads are more than the two polls that activate the card, so it would be ACTIVE by now
    // if reads counted.
    for (let reads = 0; reads < 3; reads += 1) await read();
    // Two polls would be enough as well, but a poll touches only instruments in the accounts of
    // the wallet that asks.
    await poll('1000001');
    await poll('1000001');

    expect(await read()).toEqual([[CARD, 'PENDING']]);
  });

  it('takes the state a test sets, which the polls then keep', async () => {
    const set = await setState(CARD, { state: 'CREATION_FAILED' });

    expect(set.status).toBe(204);
    // Two polls would activate a pending card; here they change nothing because polling skips an
    // instrument in any other state.
    expect([await poll(), await poll()]).toEqual([
      [[CARD, 'CREATION_FAILED']],
      [[CARD, 'CREATION_FAILED']],
    ]);
  });

  it('is PENDING again after a reset', async () => {
    await setState(CARD, { state: 'ACTIVE' });

    sandbox.reset();

    // Just one poll, as a second would make the card ACTIVE again.
    expect(await poll()).toEqual([[CARD, 'PENDING']]);
  });

  // A body the control does not accept gives 400, even when it holds a valid state beside the
  // extra key; a valid body for an id that does not exist gives 404.
  it.each([
    ['a state the schema does not have', CARD, { state: 'LOST' }, 400],
    ['another key', CARD, { state: 'ACTIVE', accountId: 'wallet-account-1' }, 400],
    ['an unknown instrument', 'issued-card-made-up', { state: 'ACTIVE' }, 404],
  ])('is not set by a control naming %s', async (_case, instrumentId, body, status) => {
    const answer = await setState(instrumentId, body);

    expect(answer.status).toBe(status);
    // Checked with a read, since a poll would itself advance the card.
    expect(await read()).toEqual([[CARD, 'PENDING']]);
  });
});
