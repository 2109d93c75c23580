/*
 * Sends transferGroups queries to one running sandbox and checks order, paging, the outcome
 * filter, unnamed groups and whose groups a session sees. The sandbox starts once before the tests
 * and closes after them; the tests send queries and no mutations, so none depends on another
 * having run. A query goes out under a signed-in customer's headers, and the answer is cut down to
 * short ids for comparison.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { sessionHeaders } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

interface Answer {
  data?: {
    transferGroups: {
      edges: { cursor: string; node: { id: string; name: string | null; status: string } }[];
      pageInfo: { hasNextPage: boolean; endCursor: string | null };
    };
  } | null;
  errors?: { message: string }[];
}

const PRIYA = '1000003';

/**
 * The args text is pasted straight after the field name, so it must bring its own parentheses, as
 * in "(first: 5)".
 */
async function groupsPage(args: string, customerId = PRIYA): Promise<Answer> {
  const customer = sandbox.store.customers.find(({ id }) => id === customerId);
  const document = `{ transferGroups${args} { edges { cursor node { id name status } } pageInfo { hasNextPage endCursor } } }`;
  const response = await gantrixRequest(sandbox, document, await sessionHeaders(sandbox, customer));
  return response.json() as Answer;
}

/**
 * When the answer has no data the result is undefined, not an empty list, so a failed request
 * cannot pass for a customer without groups.
 */
const idsOf = (answer: Answer) =>
  answer.data?.transferGroups.edges.map(({ node }) => node.id.replace('bulkTransfers/bt-03-', ''));

describe('transferGroups', () => {
  it('pages the business sender’s groups newest first, after the cursor of the page before', async () => {
    const first = await groupsPage('(first: 5)');

    expect(idsOf(first)).toEqual([
      'suppliers',
      'payroll',
      'holiday-bonus',
      'contractors',
      'payroll-november',
    ]);
    expect(first.data?.transferGroups.pageInfo).toEqual({
      hasNextPage: true,
      endCursor: 'bulkTransfers/bt-03-payroll-november',
    });

    // The cursor is the endCursor of the first page. Seven groups less the five already shown
    // leave two, so hasNextPage turns false.
    const second = await groupsPage('(first: 5, after: "bulkTransfers/bt-03-payroll-november")');
    expect(idsOf(second)).toEqual(['office-rent', 'october']);
    expect(second.data?.transferGroups.pageInfo.hasNextPage).toBe(false);
  });

  it.each([
    [
      'ALL_TRANSACTIONS_TERMINAL',
      ['holiday-bonus', 'contractors', 'payroll-november', 'office-rent', 'october'],
    ],
    // Payroll waits on a cancellation and a transfer in error, so it is not over.
    ['TRANSACTIONS_SUBMITTED', ['suppliers', 'payroll']],
  ])('with the outcome filter %s lists %p', async (filter, ids) => {
    // The filter is a GraphQL enum value and therefore goes in without quotes. The two expected
    // lists share no group and together hold all seven.
    expect(idsOf(await groupsPage(`(first: 10, outcomeStatusFilter: ${filter})`))).toEqual(ids);
  });

  it('gives an unnamed group no name', async () => {
    const answer = await groupsPage('(first: 10)');

    expect(answer.data?.transferGroups.edges.at(-1)?.node).toEqual({
      id: 'bulkTransfers/bt-03-october',
      name: null,
      status: 'COMPLETED',
    });
  });

  it('lists no group of another customer', async () => {
    expect(idsOf(await groupsPage('(first: 10)', '1000001'))).toEqual([]);
  });

  it('is refused without a session with 401', async () => {
    const response = await gantrixRequest(sandbox, '{ transferGroups { edges { cursor } } }');

    expect(response.status).toBe(401);
  });
});
