/*
 * Exercises the transfer, recipient, favourite, home layout and amount anchor operations of the
 * sandbox through real GraphQL requests. One sandbox serves all the groups of tests, and its store
 * keeps what the mutations write until a reset. Groups that write therefore reset the store before
 * each test and sign in again, since a session has to be issued anew after a reset. The first
 * group only reads under the session made at the start, apart from the mutations it expects to be
 * refused.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { issuedAccessToken, sessionHeaders } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

/** A live session of the sample customer, signed in again after each reset. */
const SESSION = { Authorization: '' };

beforeAll(async () => {
  sandbox = await startSandbox();
  SESSION.Authorization = `Bearer ${await issuedAccessToken(sandbox)}`;
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

/**
 * The default headers are built at each call, so a token renewed after a reset is picked up
 * without any change to the callers.
 */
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
    [
      'the favourites change',
      'mutation { favouriteRecipients(request: { favouriteRecipients: [] }) { success } }',
    ],
    ['the home layouts', '{ home { layouts { small } } }'],
    [
      'the amount anchor',
      'mutation { recordTransactionAmountAnchor(transactionID: "txn-1005", anchorDetails: { anchorAmount: "1", anchorType: "SEND" }) { anchorType } }',
    ],
  ])('refuse %s without a session with 401', async (_case, document) => {
    // The empty headers are passed on purpose: leaving the argument out would send the default
    // session.
    const response = await query(document, {});
    expect(response.status).toBe(401);
    // Beyond the status, the raw body must hold no transfer or recipient id, so a refusal that
    // still carried data would fail here.
    expect(response.body).not.toContain('txn-');
    expect(response.body).not.toContain('rcp-');
  });

  it('answer the REST history as GraphQL transfers, page by page', async () => {
    const first = await query(`{ transfers(first: 2) {
      edges { cursor node { id status statusTitle conduit sendAmount { amount currency }
        anchor { anchorAmount anchorType } recipient { id } delivery { destinationType destinationName } } }
      pageInfo { hasNextPage endCursor } } }`);
    const page = first.json() as {
      data: { transfers: { edges: { node: unknown }[]; pageInfo: unknown } };
    };
    // Compares the whole node, so a field that is missing or has another value fails. The anchor
    // is the stored one, 300.00 on the sending side, which the anchor tests further down overwrite
    // on this same transfer after a reset.
    expect(page.data.transfers.edges[0]?.node).toEqual({
      id: 'txn-1005',
      status: 'IN_PROGRESS',
      statusTitle: 'In progress',
      conduit: 'USA:USD-MEX:MXN',
      sendAmount: { amount: '300.00', currency: 'USD' },
      anchor: { anchorAmount: '300.00', anchorType: 'SEND' },
      recipient: { id: 'rcp-ana-ruiz' },
      delivery: { destinationType: 'BANK_DEPOSIT', destinationName: 'Banorte' },
    });
    // The cursor that ends a page is the id of its last transfer: two transfers from txn-1005 end
    // at txn-1004.
    expect(page.data.transfers.pageInfo).toEqual({ hasNextPage: true, endCursor: 'txn-1004' });

    // The page starts after the cursor, so txn-1004 itself is not repeated.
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
            { node: { id: 'txn-0999' } },
            { node: { id: 'txn-0998' } },
          ],
          // Her older transfers reach back to January 2025.
          pageInfo: { hasNextPage: true },
        },
      },
    });
  });

  it.each([
    ['statuses', '{ statuses: [DELIVERED] }', ['txn-1003', 'txn-1001', 'txn-0993', 'txn-0992']],
    ['another receive country', '{ receiveCountry: "PHL" }', []],
    [
      'a recipient',
      '{ recipientID: "rcp-ana-ruiz", statuses: [CANCELED] }',
      ['txn-1002', 'txn-0994'],
    ],
  ])('filter transfers by %s', async (_case, filters, ids) => {
    // The filters are pasted in as a GraphQL literal, with statuses as bare enum values and the
    // other fields as quoted text. At most four matches come back, so a longer list of matches
    // would be cut there. In the recipient case both conditions must hold at once.
    const response = await query(
      `{ transfers(first: 4, filters: ${filters}) { edges { node { id } } } }`,
    );
    const body = response.json() as { data: { transfers: { edges: { node: { id: string } }[] } } };
    expect(body.data.transfers.edges.map(({ node }) => node.id)).toEqual(ids);
  });

  it.each([
    ['a cursor of no transfer', '{ transfers(after: "txn-unknown") { edges { cursor } } }'],
    ['a negative page size', '{ transfers(first: -1) { edges { cursor } } }'],
  ])('refuse %s', async (_case, document) => {
    const body = (await query(document)).json() as { errors?: unknown[]; data?: unknown };
    expect(body.errors).toHaveLength(1);
    // Accepts data that is null as well as data that is absent, because GraphQL leaves it out when
    // a request fails before execution and may send null when a resolver fails.
    expect(body.data ?? null).toBeNull();
  });

  it('answer a layout per layout key, naming sections, and leave the large one out on @skip', async () => {
    const layouts = async (skipLarge: boolean) => {
      // Neither small nor large has a selection of subfields, so each comes back as one whole
      // object, keyed by layout name with a list of section names under each key.
      const response = await query(
        `{ home { layouts { small large @skip(if: ${String(skipLarge)}) } } }`,
      );
      const body = response.json() as { data: { home: { layouts: Record<string, unknown> } } };
      return body.data.home.layouts;
    };
    const phone = (await layouts(true)) as { small: Record<string, string[]> };
    expect(Object.keys(phone)).toEqual(['small']);
    expect(Object.keys(phone.small)).toHaveLength(16);
    expect(phone.small.hasActiveTransfers).toEqual([
      'Transfers',
      'Quick Send',
      'Kesmar Wallet',
      'Offers',
      'Lending',
      'FX Widget',
    ]);
    expect(phone.small.hasActiveTransfersT1?.slice(0, 2)).toEqual(['Transfers', 'Offers']);
    expect(phone.small.freelancerHome?.[0]).toBe('FreelanceHome');
    const web = (await layouts(false)) as { large: Record<string, string[]> };
    // The large layout has an order of its own: FX Widget comes second here but last of the six in
    // the small one.
    expect(web.large.hasActiveTransfers?.slice(0, 2)).toEqual(['Transfers', 'FX Widget']);
  });
});

describe("Valeria Montes's recipients and favourites", () => {
  // The tests pass this same object as headers, and beforeEach replaces the token inside it, so
  // each request carries the session of the current test.
  const VALERIA = { Authorization: '' };

  beforeEach(async () => {
    // The reset comes first, because the customer is then looked up in the fresh store and the
    // session issued after it stays valid for the test.
    sandbox.reset();
    const valeria = sandbox.store.customers.find((customer) => customer.id === '1000016');
    VALERIA.Authorization = (await sessionHeaders(sandbox, valeria)).Authorization;
  });

  afterAll(async () => {
    // Undoes the last test's change of favourites and renews the shared session, which the resets
    // in this group have outdated.
    sandbox.reset();
    SESSION.Authorization = `Bearer ${await issuedAccessToken(sandbox)}`;
  });

  // Asks for both spellings, isFavourite and isFavorite, so that their agreement can be checked,
  // and for one transfer per recipient, which supplies the delivery.
  const RECIPIENTS = `{ recipients { edges { node { id isFavourite favouritedAt isFavorite
    transfers(first: 1) { edges { node { conduit delivery {
      destinationId destinationType destinationName receiverBankAccountLastFour } } } } } } } }`;

  interface RecipientNode {
    id: string;
    isFavourite: boolean;
    favouritedAt: string | null;
    isFavorite: boolean;
    transfers: { edges: { node: { conduit: string; delivery: Record<string, unknown> } }[] };
  }

  async function recipients(): Promise<RecipientNode[]> {
    const body = (await query(RECIPIENTS, VALERIA)).json() as {
      data: { recipients: { edges: { node: RecipientNode }[] } };
    };
    return body.data.recipients.edges.map(({ node }) => node);
  }

  function favouritesChange(list: string) {
    return query(
      `mutation { favouriteRecipients(request: { favouriteRecipients: ${list} }) { success } }`,
      VALERIA,
    );
  }

  // Reduces the list to pairs of id and time for the favourites alone, in the order of the answer,
  // so an expectation fails on a wrong order as well as on a wrong member.
  const favourites = (nodes: RecipientNode[]) =>
    nodes.filter((node) => node.isFavourite).map(({ id, favouritedAt }) => [id, favouritedAt]);

  it('lists each with the delivery of the latest transfer and the favourites', async () => {
    const nodes = await recipients();

    // One comparison fixes the order of the recipients and their details together. A recipient
    // without a transfer has no first edge and reads as null, as rcp-vm-tomas-vega does, while a
    // delivery that lacks a bank account or a name keeps its object with null in that field.
    expect(
      nodes.map(({ id, isFavourite, favouritedAt, transfers }) => [
        id,
        isFavourite,
        favouritedAt,
        transfers.edges[0]?.node.delivery ?? null,
      ]),
    ).toEqual([
      [
        'rcp-vm-lucia-herrera',
        true,
        '2026-12-01T10:00:00Z',
        {
          destinationId: 'dest-mx-banorte',
          destinationType: 'BANK_DEPOSIT',
          destinationName: 'Banorte',
          receiverBankAccountLastFour: '4821',
        },
      ],
      [
        'rcp-vm-diego-ramos',
        true,
        null,
        {
          destinationId: 'dest-mx-elektra',
          destinationType: 'CASH_PICKUP',
          destinationName: 'Elektra',
          receiverBankAccountLastFour: null,
        },
      ],
      [
        'rcp-vm-sofia-mendez',
        false,
        null,
        {
          destinationId: 'dest-mx-mercadopago',
          destinationType: 'DIRECT_TO_PHONE',
          destinationName: 'Mercado Pago',
          receiverBankAccountLastFour: null,
        },
      ],
      [
        'rcp-vm-ines-paredes',
        false,
        null,
        {
          destinationId: 'dest-mx-banorte',
          destinationType: 'BANK_DEPOSIT',
          destinationName: 'Banorte',
          receiverBankAccountLastFour: null,
        },
      ],
      ['rcp-vm-tomas-vega', false, null, null],
      [
        'rcp-vm-mateo-garza',
        false,
        null,
        {
          destinationId: 'dest-mx-debit-card',
          destinationType: 'PUSH_TO_CARD',
          destinationName: 'Debit card',
          receiverBankAccountLastFour: '9034',
        },
      ],
      [
        'rcp-vm-elena-cruz',
        false,
        null,
        {
          destinationId: 'dest-mx-home-delivery',
          destinationType: 'HOME_DELIVERY',
          destinationName: null,
          receiverBankAccountLastFour: null,
        },
      ],
    ]);
    expect(nodes.every((node) => node.isFavorite === node.isFavourite)).toBe(true);
    expect(nodes[0]?.transfers.edges[0]?.node.conduit).toBe('USA:USD-MEX:MXN');
  });

  it('replaces the favourites with the given ones, keeping the times sent', async () => {
    const response = await favouritesChange(`[
      { recipientId: "rcp-vm-diego-ramos", favouritedAt: "" },
      { recipientId: "rcp-vm-mateo-garza", favouritedAt: "2026-12-20T08:00:00.000Z" }
    ]`);

    expect(response.json()).toEqual({ data: { favouriteRecipients: { success: true } } });
    // The new list takes the place of the old one and is not merged with it: rcp-vm-lucia-herrera
    // was a favourite before and is gone. The time keeps its milliseconds exactly as sent. The
    // order is still that of the recipients list, where rcp-vm-diego-ramos stands before
    // rcp-vm-mateo-garza.
    expect(favourites(await recipients())).toEqual([
      ['rcp-vm-diego-ramos', null],
      ['rcp-vm-mateo-garza', '2026-12-20T08:00:00.000Z'],
    ]);
  });

  // Each list breaks one rule only. The first names four of her own recipients, one too many. The
  // repeated recipient fills three places, which is within the limit, so its refusal must come
  // from the repetition and not from the length.
  it.each([
    [
      'more than three',
      `[{ recipientId: "rcp-vm-lucia-herrera" }, { recipientId: "rcp-vm-diego-ramos" },
        { recipientId: "rcp-vm-sofia-mendez" }, { recipientId: "rcp-vm-elena-cruz" }]`,
    ],
    ["another customer's recipient", '[{ recipientId: "rcp-ana-ruiz" }]'],
    ['an unknown recipient', '[{ recipientId: "rcp-unknown" }]'],
    [
      'one recipient three times',
      `[{ recipientId: "rcp-vm-sofia-mendez" }, { recipientId: "rcp-vm-sofia-mendez" },
        { recipientId: "rcp-vm-sofia-mendez" }]`,
    ],
    [
      'a time that is no time',
      '[{ recipientId: "rcp-vm-sofia-mendez", favouritedAt: "not a time" }]',
    ],
    [
      'a time without its offset',
      '[{ recipientId: "rcp-vm-sofia-mendez", favouritedAt: "2026-12-20T08:00:00" }]',
    ],
  ])('refuses %s as bad input and changes nothing', async (_case, list) => {
    const body = (await favouritesChange(list)).json() as {
      data?: { favouriteRecipients: unknown } | null;
      errors?: { extensions?: { code?: string } }[];
    };

    // Mapping the whole list of errors proves that there is exactly one and that it carries this
    // code.
    expect(body.errors?.map((error) => error.extensions?.code)).toEqual(['BAD_USER_INPUT']);
    expect(body.data?.favouriteRecipients ?? null).toBeNull();
    // These are the favourites from before the request, read back in a second query, so a list
    // applied in part before its refusal would show up here.
    expect(favourites(await recipients())).toEqual([
      ['rcp-vm-lucia-herrera', '2026-12-01T10:00:00Z'],
      ['rcp-vm-diego-ramos', null],
    ]);
  });

  it("changes no other customer's favourites", async () => {
    // An empty list is valid input and clears the favourites.
    await favouritesChange('[]');

    // Without a customer argument the session belongs to the sample customer, whose own favourite
    // must survive the change.
    const maria = (
      await query(
        '{ recipients { edges { node { id isFavourite } } } }',
        await sessionHeaders(sandbox),
      )
    ).json();
    expect(maria).toEqual({
      data: {
        recipients: {
          edges: [
            { node: { id: 'rcp-ana-ruiz', isFavourite: true } },
            { node: { id: 'rcp-luis-ortega', isFavourite: false } },
            { node: { id: 'rcp-josefina-reyes', isFavourite: false } },
          ],
        },
      },
    });
    // Shows that the change did take effect for Valeria; otherwise the other customer's untouched
    // favourites would prove nothing.
    expect(favourites(await recipients())).toEqual([]);
  });
});

describe('recordTransactionAmountAnchor', () => {
  // The tests share txn-1005, so each needs a fresh store: the first one sets its anchor to
  // 5200.50, while the last one expects the original 300.00.
  beforeEach(async () => {
    sandbox.reset();
    SESSION.Authorization = `Bearer ${await issuedAccessToken(sandbox)}`;
  });

  // Amount and type both travel as quoted text. The amount thus keeps its digits as written, and
  // "5200.50" does not lose its last zero.
  const record = (transactionId: string, amount: string, type: string) =>
    query(`mutation { recordTransactionAmountAnchor(transactionID: "${transactionId}",
      anchorDetails: { anchorAmount: "${amount}", anchorType: "${type}" }) { anchorAmount anchorType } }`);
  // Gives undefined when the transfer itself is null, which stays distinct from a transfer whose
  // anchor is null.
  const anchorOf = async (transactionId: string) => {
    const response = await query(
      `{ transfer(id: "${transactionId}") { anchor { anchorAmount anchorType } } }`,
    );
    return (response.json() as { data: { transfer: { anchor: unknown } | null } }).data.transfer
      ?.anchor;
  };

  it('stores the anchor on the transfer, where the transfer reads it back', async () => {
    const response = await record('txn-1005', '5200.50', 'RECEIVE');
    expect(response.json()).toEqual({
      data: { recordTransactionAmountAnchor: { anchorAmount: '5200.50', anchorType: 'RECEIVE' } },
    });
    // Reads the anchor in a separate request, since the mutation's own answer could merely echo
    // its input without storing it.
    expect(await anchorOf('txn-1005')).toEqual({ anchorAmount: '5200.50', anchorType: 'RECEIVE' });
  });

  it("answers null for another customer's transfer and leaves it unchanged", async () => {
    // Takes the first customer in the store as the one signed in, so the sample customer must stay
    // first for this to find someone else's transfer.
    const other = sandbox.store.transactions.find(
      ({ customerId }) => customerId !== sandbox.store.customers[0]?.id,
    );
    // The variable points at the live object in the store, so a copy is needed: compared with
    // itself, the object would look unchanged whatever the mutation did.
    const before = structuredClone(other);
    const response = await record(other?.id ?? 'txn-unknown', '10', 'SEND');
    expect(response.json()).toEqual({ data: { recordTransactionAmountAnchor: null } });
    expect(other).toEqual(before);
  });

  it('refuses an amount that is no decimal', async () => {
    // JavaScript reads "1e9" as a number, so a check by mere conversion would let it through; the
    // amount has to be written as a plain decimal.
    const body = (await record('txn-1005', '1e9', 'SEND')).json() as { errors?: unknown[] };
    expect(body.errors).toHaveLength(1);
    // The stored anchor must still be the original, which shows that the refusal came before
    // anything was written.
    expect(await anchorOf('txn-1005')).toEqual({ anchorAmount: '300.00', anchorType: 'SEND' });
  });
});
