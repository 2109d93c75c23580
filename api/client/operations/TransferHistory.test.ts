/*
 * Runs the transfer history against a sandbox service, through a client that records the requests
 * sent and can rewrite an answer before it is read. Paging is the core: a page offers nextPage
 * when the answer's link header names a usable next address, and currentPage repeats the request
 * that produced it. The later cases replace that header to pin down which links count, since
 * following one sends another request from a signed-in client.
 */
import { Corridor, URI } from '@kesmar/datatypes';

import { logger } from '@libs/logger';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { type TransferHistoryPage } from '.';
import { type AnswerRewrite, sandboxClient } from './__fixtures__/sandboxClient';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => sandbox.reset());

function signedIn(rewrite?: AnswerRewrite) {
  return sandboxClient(sandbox, { authToken: 'session-1', rewrite });
}

/** The answer with its "link" header replaced by `link`. */
function withLink(link: string) {
  // Copies the headers before changing them and builds a new Response around the same text and
  // status, so only the link differs from what the sandbox answered.
  return async (_url: string, response: Response) => {
    const headers = new Headers(response.headers);
    headers.set('link', link);
    return new Response(await response.text(), { status: response.status, headers });
  };
}

function idsOf(page: TransferHistoryPage): (string | null | undefined)[] {
  return page.transactions.map((transaction) => transaction.transactionId);
}

describe('getTransferHistory', () => {
  it('pages through v8/transactions by the link header to the last page', async () => {
    const { api, sent } = signedIn();

    const pages: (string | null | undefined)[][] = [];
    let page: TransferHistoryPage | undefined = await api.getTransferHistory({ limit: 12 });
    while (page) {
      pages.push(idsOf(page));
      // The optional call gives undefined on the last page, which has no nextPage, and that ends
      // the loop.
      page = await page.nextPage?.();
    }

    // Her thirty transfers, newest first: txn-1005 to txn-1001, then txn-0999 back to txn-0975.
    const hers = [
      ...['txn-1005', 'txn-1004', 'txn-1003', 'txn-1002', 'txn-1001'],
      ...Array.from({ length: 25 }, (_, index) => `txn-0${999 - index}`),
    ];
    // Thirty rows at twelve a page make 12, 12 and 6. The first page holds txn-1005 to txn-1001
    // and then txn-0999 to txn-0993.
    expect(pages).toEqual([hers.slice(0, 12), hers.slice(12, 24), hers.slice(24)]);
    // Each offset_id is the last row of the page before, and that row is not repeated: after
    // txn-0993 the next page starts at txn-0992. The limit is carried along.
    expect(sent.map(({ method, path, query }) => [method, path, query])).toEqual([
      ['GET', '/api/v8/transactions', { limit: '12' }],
      ['GET', '/api/v8/transactions', { limit: '12', offset_id: 'txn-0993' }],
      ['GET', '/api/v8/transactions', { limit: '12', offset_id: 'txn-0981' }],
    ]);
  });

  it('reads each row as the transfer card shows it', async () => {
    const { api } = signedIn();

    // Rows come newest first, so a limit of one gives txn-1005.
    const [first] = (await api.getTransferHistory({ limit: 1 })).transactions;

    expect(first).toMatchObject({
      transactionId: 'txn-1005',
      referenceId: 'KM-50211',
      creationDate: new Date('2026-12-20T16:04:00Z'),
      status: { displayType: 'IN_PROGRESS' },
      receiver: { id: 'rcp-ana-ruiz' },
    });
    expect(first?.amount?.input?.toString()).toBe('300 USD');
    expect(first?.amount?.converted?.toString()).toBe('5115.36 MXN');
  });

  // A limit of 0 and empty ids are left out of the query, but an empty status list is sent as an
  // empty status: it is not the same as giving no list. Of the corridor USA-MEX only the target,
  // MEX, is sent.
  it.each([
    ['no options', {}, {}],
    ['limit 0 and empty ids', { limit: 0, offsetId: '', receiverId: '' }, {}],
    ['an empty status list', { statuses: [] }, { status: '' }],
    ['two statuses', { statuses: ['DELIVERED', 'CANCELED'] }, { status: 'DELIVERED,CANCELED' }],
    [
      'a corridor and recipient',
      { corridor: Corridor.deserialize('USA-MEX'), receiverId: 'rcp-ana-ruiz' },
      { target_country: 'MEX', receiver_id: 'rcp-ana-ruiz' },
    ],
    ['an offset', { offsetId: 'txn-1003', limit: 5 }, { offset_id: 'txn-1003', limit: '5' }],
  ] as const)('sends the query of %s', async (_case, options, query) => {
    const { api, sent } = signedIn();

    await api.getTransferHistory(options);

    expect(sent[0]?.query).toEqual(query);
  });

  // Both the limit and the status filter must be repeated; comparing the two recorded queries
  // catches either being dropped.
  it('fetches the same page again through currentPage', async () => {
    const { api, sent } = signedIn();

    const page = await api.getTransferHistory({ limit: 2, statuses: ['DELIVERED'] });
    const again = await page.currentPage();

    expect(idsOf(again)).toEqual(idsOf(page));
    expect(sent[1]?.query).toEqual(sent[0]?.query);
  });

  // Without an authToken the service refuses the call, and the error reaches the caller instead of
  // turning into an empty page.
  it('passes a refusal to the caller', async () => {
    const { api } = sandboxClient(sandbox);

    await expect(api.getTransferHistory()).rejects.toMatchObject({
      name: 'ApiError',
      details: { key: 'UNAUTHORIZED' },
    });
  });
});

describe('the next page’s link', () => {
  // Each row changes one part of the API's origin and keeps the rest, so host, port and scheme are
  // each shown to matter alone. The path is the right one in all three.
  it.each([
    ['another host', (api: URL) => `http://attacker.example:${api.port}/api/v8/transactions`],
    ['another port', (api: URL) => `http://${api.hostname}:1/api/v8/transactions`],
    ['another scheme', (api: URL) => `https://${api.host}/api/v8/transactions`],
  ])('on %s is no next page, and is reported', async (_case, linkTo) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const link = `<${linkTo(new URL(sandbox.services.apiUrl))}?offset_id=txn-1004>; rel="next"`;
    const { api, sent } = signedIn(withLink(link));

    const page = await api.getTransferHistory({ limit: 2 });

    expect(page.nextPage).toBeUndefined();
    // The one request is the page itself; nothing was sent to the linked address.
    expect(sent).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'UntrustedTransferHistoryLink' }),
      expect.objectContaining({
        metaData: expect.objectContaining({ requestPath: '/api/v8/transactions' }),
      }),
    );
  });

  // The "prev" link points at the API's own address, so only its relation rules it out. The other
  // header has no link syntax at all and must not make the call fail.
  it.each([
    ['only a "prev" relation', (api: string) => `<${api}v8/transactions>; rel="prev"`],
    ['no readable link', () => 'next page please'],
  ])('with %s there is no next page', async (_case, link) => {
    const { api } = signedIn(withLink(link(sandbox.services.apiUrl)));

    expect((await api.getTransferHistory()).nextPage).toBeUndefined();
  });

  it('skips an unreadable part and follows the readable next link', async () => {
    const next = new URI(sandbox.services.apiUrl)
      .appendPath('v8/transactions')
      .appendQueryParams({ offset_id: 'txn-1004', limit: 2 });
    // The comma splits the header into two parts, of which only the second is a link. One bad part
    // must not cost the page its next link.
    const { api } = signedIn(withLink(`garbage, <${next.toString()}>; rel="next"`));

    const page = await api.getTransferHistory({ limit: 2 });

    expect(page.nextPage).toBeDefined();
  });
});
