import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { issuedAccessToken } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

/** A live session of the sample customer, signed in again after each reset. */
const SESSION = { Authorization: '' };

beforeAll(async () => {
  sandbox = await startSandbox();
  SESSION.Authorization = `Bearer ${await issuedAccessToken(sandbox)}`;
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

function query(
  document: string,
  headers: Record<string, string> = { Authorization: SESSION.Authorization },
) {
  return gantrixRequest(sandbox, document, headers);
}

describe('the transfer operations', () => {
  it.each([
    ['transfers', '{ transfers { edges { node { id } } } }'],
    ['one transfer', '{ transfer(id: "txn-1005") { id } }'],
    ['recipients', '{ recipients { edges { node { id } } } }'],
    ['favourite recipients', '{ favoriteRecipients { edges { node { id } } } }'],
    ['the home layout', '{ homeLayout { sections { id } } }'],
  ])('refuse %s without a session with 401', async (_case, document) => {
    const response = await query(document, {});
    expect(response.status).toBe(401);
    expect(response.body).not.toContain('txn-');
    expect(response.body).not.toContain('rcp-');
  });

  it('answer the REST history as GraphQL transfers, page by page', async () => {
    const first = await query(`{ transfers(first: 2) {
      edges { cursor node { id status statusTitle conduit sendAmount { amount currency }
        anchor recipient { id } delivery { destinationType destinationName } } }
      pageInfo { hasNextPage endCursor } } }`);
    const page = first.json() as {
      data: { transfers: { edges: { node: unknown }[]; pageInfo: unknown } };
    };
    expect(page.data.transfers.edges[0]?.node).toEqual({
      id: 'txn-1005',
      status: 'IN_PROGRESS',
      statusTitle: 'In progress',
      conduit: 'USA:USD-MEX:MXN',
      sendAmount: { amount: '300.00', currency: 'USD' },
      anchor: 'SEND',
      recipient: { id: 'rcp-ana-ruiz' },
      delivery: { destinationType: 'BANK_DEPOSIT', destinationName: 'Banorte' },
    });
    expect(page.data.transfers.pageInfo).toEqual({ hasNextPage: true, endCursor: 'txn-1004' });

    const next = await query(
      '{ transfers(first: 5, after: "txn-1004") { edges { node { id } } pageInfo { hasNextPage } } }',
    );
    expect(next.json()).toEqual({
      data: {
        transfers: {
          edges: [
            { node: { id: 'txn-1003' } },
            { node: { id: 'txn-1002' } },
            { node: { id: 'txn-1001' } },
          ],
          pageInfo: { hasNextPage: false },
        },
      },
    });
  });

  it.each([
    ['statuses', '{ statuses: [DELIVERED] }', ['txn-1003', 'txn-1001']],
    ['another receive country', '{ receiveCountry: "PHL" }', []],
    ['a recipient', '{ recipientID: "rcp-ana-ruiz", statuses: [CANCELED] }', ['txn-1002']],
  ])('filter transfers by %s', async (_case, filters, ids) => {
    const response = await query(`{ transfers(filters: ${filters}) { edges { node { id } } } }`);
    const body = response.json() as { data: { transfers: { edges: { node: { id: string } }[] } } };
    expect(body.data.transfers.edges.map(({ node }) => node.id)).toEqual(ids);
  });

  it.each([
    ['a cursor of no transfer', '{ transfers(after: "txn-unknown") { edges { cursor } } }'],
    ['a negative page size', '{ transfers(first: -1) { edges { cursor } } }'],
  ])('refuse %s', async (_case, document) => {
    const body = (await query(document)).json() as { errors?: unknown[]; data?: unknown };
    expect(body.errors).toHaveLength(1);
    expect(body.data ?? null).toBeNull();
  });

  it('leave the large sections out of home when asked', async () => {
    const sections = async (skipLarge: boolean) => {
      const response = await query(
        `{ homeLayout(skipLarge: ${String(skipLarge)}) { sections { kind size } } }`,
      );
      const body = response.json() as { data: { homeLayout: { sections: { size: string }[] } } };
      return body.data.homeLayout.sections.map(({ size }) => size);
    };
    expect(await sections(false)).toContain('LARGE');
    expect(await sections(true)).not.toContain('LARGE');
  });
});
