/*
 * Checks who a transfer's details name as its sender, on one sandbox that the tests share and only
 * read. The first test asks over GraphQL as customer 1000001, for one transfer with stored details
 * and one without. The second skips the network, builds the details of each stored transaction
 * directly and compares them with the customer its customerId points to.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixAnswerAs } from '../testing/gantrixRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';
import { answeredTransferDetails } from './answeredTransferDetails';

/**
 * A transfer's sender is the customer whose transfer it is, named as that customer's own record
 * names them: the details of a stored transfer and those made from a history record agree.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

interface SenderAnswer {
  transfer: {
    sender: {
      id: string | null;
      fullName: string | null;
      address: { street: string | null; city: string | null; country: string | null } | null;
    } | null;
  } | null;
}

const SENDER_DOCUMENT = (id: string) =>
  `{ transfer(id: "${id}") { sender { id fullName address { street city country } } } }`;

describe("a transfer's sender", () => {
  it.each([
    // Made from the history record: no details are stored for it.
    ['txn-1003', 'Maria Sandoval'],
    // Stored whole.
    ['txn-1005', 'Maria Sandoval'],
  ])('of %s is the sample customer, %s, over GraphQL', async (id, name) => {
    const answer = await gantrixAnswerAs<SenderAnswer>(sandbox, '1000001', SENDER_DOCUMENT(id));

    expect(answer.data?.transfer?.sender).toEqual({
      id: '1000001',
      fullName: name,
      address: { street: '100 Main St', city: 'Austin', country: 'USA' },
    });
  });

  it("is, for every transfer the store holds, its customer's own name and address", () => {
    const { store } = sandbox;
    // Agreeing transfers add nothing and a disagreeing one adds its id with both versions, so a
    // failure lists all mismatches at once.
    const disagreeing = store.transactions.flatMap((transaction) => {
      const customer = store.customers.find(({ id }) => id === transaction.customerId);
      const sender = (
        answeredTransferDetails(store, transaction).transfer as {
          sender?: { id?: string; full_name?: string; address?: { street?: string } | null };
        }
      ).sender;
      // A transaction whose customer is not found still fails: joining two undefined names gives a
      // single space, not undefined, which a missing sender cannot match.
      const expected = {
        id: customer?.id,
        full_name: [customer?.firstName, customer?.lastName].join(' '),
        street: customer?.address?.line1,
      };
      const answered = {
        id: sender?.id,
        full_name: sender?.full_name,
        street: sender?.address?.street,
      };
      // Comparing texts works because both literals list their keys in the same order. A key that
      // is undefined is dropped, so a street missing on both sides agrees, while null against
      // undefined does not.
      return JSON.stringify(answered) === JSON.stringify(expected)
        ? []
        : [{ transfer: transaction.id, expected, answered }];
    });

    expect(disagreeing).toEqual([]);
  });
});
