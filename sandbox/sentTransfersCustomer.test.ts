/*
 * Runs one customer's ten fixture transfers through a live sandbox and checks that the REST
 * history, the transfer details and GraphQL agree on them, before and after she deletes a draft or
 * cancels. The `TRANSFERS` table holds the expected values, and its row order is the expected
 * order of the lists. Small helpers sign the customer in, send the request and unwrap the answer;
 * several also assert success, so tests of refusals go through the lower-level `get`, `post` or
 * `gantrixRequest`. The sandbox is shared and reset before each test, so a change must be made and
 * read within the same test.
 */
import { print } from 'graphql';

import { BootstrapResponse } from '@api/responses/bootstrap';
import { GetTransfers } from '@api/responses/features/gantrix/transfers/getTransfersQuery';

import { sandboxNow } from './clock';
import { type Sandbox } from './createSandbox';
import { type SandboxCustomer } from './store';
import { gantrixRequest } from './testing/gantrixRequest';
import { liveAccessToken } from './testing/issuedAccessToken';
import { loopbackRequest } from './testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from './testing/startSandbox';

/**
 * The customer of sent transfers: Elena Ortiz sends from the USA to Mexico and has one transfer
 * for each way a transfer card is drawn, described alike by the REST history, the transfer
 * details and the GraphQL transfers.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// Several tests cancel a transfer or delete the draft, while others count on all ten in their
// first state. Without this reset the outcome would depend on the order of the tests.
beforeEach(() => sandbox.reset());

const ELENA = 'elena.ortiz@example.com';
const NORA = 'nora.quinn@example.com';

const api = (path: string) => `${sandbox.services.apiUrl.replace(/\/+$/, '')}/${path}`;

function customerOf(email: string): SandboxCustomer {
  const customer = sandbox.store.customers.find((candidate) => candidate.email === email);
  if (!customer) throw new Error(`No sandbox customer ${email}`);
  return customer;
}

// The reset before each test ends every sign-in: a customer signs in at her first request of a
// test, and her later requests go with that session, as the app's do.
async function sessionOf(email: string): Promise<{ Authorization: string }> {
  return { Authorization: `Bearer ${await liveAccessToken(sandbox, customerOf(email))}` };
}

async function get(email: string, path: string) {
  return loopbackRequest(api(path), { headers: await sessionOf(email) });
}

/**
 * The body defaults to an empty object, so a cancellation, which needs no fields, still goes out
 * as valid JSON.
 */
async function post(email: string, path: string, body: unknown = {}) {
  return loopbackRequest(api(path), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(await sessionOf(email)),
    },
    body: JSON.stringify(body),
  });
}

/**
 * Fails on any GraphQL error before handing out the data, so callers can read the fields straight
 * away. A test that expects an error has to call `gantrixRequest` itself.
 */
async function graphql<Data>(email: string, document: string): Promise<Data> {
  const response = await gantrixRequest(sandbox, document, await sessionOf(email));
  const answer = response.json() as { data: Data; errors?: unknown };
  expect(answer.errors).toBeUndefined();
  return answer.data;
}

/**
 * The part of a history row that the tests read. Answers are cast to it and not validated, so a
 * wrong field here shows up only when an assertion runs. The details answer reuses it for the
 * fields they share.
 */
interface HistoryRow {
  id: string;
  reference_id: string;
  amount: { input: string; converted: string };
  status: { display_type: string };
  amendment_status: { display_type: string };
  possible_amendments: string[];
  delivery: { destination_type: string; destination: { name: string } };
}

/**
 * Mirrors the selection in `TRANSFER_FIELDS`. The answer is cast to this type, so the compiler
 * does not notice when the two drift apart: change them together.
 */
interface GantrixTransfer {
  id: string;
  referenceId: string;
  conduit: string;
  sendAmount: { amount: string; currency: string };
  displayStatus: { displayType: string };
  amendmentStatus: { displayType: string; displayContent: { title: string; template: string } };
  possibleAmendments: string[];
  delivery: { destinationType: string; destinationName: string };
  contentElements: { __typename: string; text: string; appearance: string }[];
  timelineSteps: { id: string; isCurrentStep: boolean; variant: string | null }[];
  paymentMethod: {
    key: string;
    /**
     * Left open beyond the type name, because the other fields depend on it: a card has an expiry
     * and a provider, a bank account has neither.
     */
    financialAddress: Record<string, unknown> & { __typename: string };
  } | null;
  shareDetails: {
    dateLocale: string;
    timeZone: string;
    shareMessages: { languageId: string; value: string }[];
  } | null;
  wcrDetail: string | null;
  anchor: { anchorAmount: string; anchorType: string } | null;
}

/**
 * One selection serves both the list and the single transfer, so nodes from either can be held
 * against the same expectations. The inline fragments ask for each kind's own fields.
 */
const TRANSFER_FIELDS = `id referenceId conduit sendAmount { amount currency }
  displayStatus { displayType } amendmentStatus { displayType displayContent { title template } }
  possibleAmendments delivery { destinationType destinationName }
  contentElements { __typename text appearance }
  timelineSteps { id isCurrentStep variant }
  paymentMethod { key financialAddress { __typename type
    ... on BankFinancialAddress { lastFour }
    ... on CardFinancialAddress { lastFour expiry { month year } provider } } }
  shareDetails { dateLocale timeZone shareMessages { languageId value } }
  wcrDetail anchor { anchorAmount anchorType }`;

/**
 * Asks for no page size, so the tests that expect all ten transfers rely on the default page
 * holding at least that many.
 */
async function gantrixTransfers(email: string): Promise<GantrixTransfer[]> {
  const data = await graphql<{ transfers: { edges: { node: GantrixTransfer }[] } }>(
    email,
    `{ transfers { edges { node { ${TRANSFER_FIELDS} } } } }`,
  );
  return data.transfers.edges.map(({ node }) => node);
}

/**
 * Null stands for a transfer the customer cannot see, be it deleted or another customer's; neither
 * counts as a GraphQL error, which would fail in `graphql`.
 */
async function gantrixTransfer(email: string, id: string): Promise<GantrixTransfer | null> {
  const data = await graphql<{ transfer: GantrixTransfer | null }>(
    email,
    `{ transfer(id: "${id}") { ${TRANSFER_FIELDS} } }`,
  );
  return data.transfer;
}

/**
 * The default limit of 50 leaves ample room for her ten rows. A caller's query replaces it
 * entirely, so a filter such as `status=CANCELED` goes out without any limit.
 */
async function historyOf(email: string, query = 'limit=50'): Promise<HistoryRow[]> {
  const response = await get(email, `v8/transactions?${query}`);
  expect(response.status).toBe(200);
  return response.json() as HistoryRow[];
}

/**
 * Expects a 200 and takes the transfer out of its envelope. Where a 404 is the expected answer,
 * the tests use `get` on the same path.
 */
async function detailsOf(email: string, id: string) {
  const response = await get(email, `v1/transactions/${id}/details`);
  expect(response.status).toBe(200);
  return (response.json() as { transfer: Record<string, unknown> & HistoryRow }).transfer;
}

// id, display type, amendment, delivery type, send amount, cancellable
const TRANSFERS: [string, string, string, string, string, boolean][] = [
  ['txn-35-draft', 'DRAFT', 'NONE', 'BANK_DEPOSIT', '200.00 USD', false],
  ['txn-35-verifying', 'VERIFYING_DETAILS', 'NONE', 'BANK_DEPOSIT', '150.00 USD', true],
  ['txn-35-progress', 'IN_PROGRESS', 'NONE', 'BANK_DEPOSIT', '300.00 USD', true],
  ['txn-35-pickup', 'READY_FOR_PICKUP', 'NONE', 'CASH_PICKUP', '100.00 USD', false],
  ['txn-35-awaiting', 'AWAITING_FUNDS', 'NONE', 'BANK_DEPOSIT', '500.00 USD', false],
  ['txn-35-hold', 'ON_HOLD', 'NONE', 'BANK_DEPOSIT', '250.00 USD', false],
  ['txn-35-delivered', 'DELIVERED', 'NONE', 'BANK_DEPOSIT', '1250.50 USD', false],
  ['txn-35-canceled', 'CANCELED', 'NONE', 'DIRECT_TO_PHONE', '80.00 USD', false],
  ['txn-35-refunded', 'DELIVERED', 'CANCELLATION_SUCCESS', 'BANK_DEPOSIT', '120.00 USD', false],
  ['txn-35-amending', 'IN_PROGRESS', 'AMENDMENT_IN_PROGRESS', 'BANK_DEPOSIT', '200.00 USD', false],
];

describe('the customer of sent transfers', () => {
  it('signs in with a debit card, a bank account and two recipients in Mexico', async () => {
    const response = await get(ELENA, 'v28/bootstrap?corridor=USA-MEX');
    const bootstrap = BootstrapResponse.deserialize(response.json())!;

    expect(customerOf(ELENA)).toMatchObject({ id: '1000035', sendCountry: 'USA' });
    expect(bootstrap.customer).toMatchObject({ firstName: 'Elena', lastName: 'Ortiz' });
    expect(bootstrap.paymentProfiles.map(({ id, type }) => [id, type])).toEqual([
      ['pp-bank-35', 'BANK'],
      ['pp-card-35', 'CARD'],
    ]);
    // Sorted before comparing, so the order of recipients in the answer does not matter, unlike
    // that of the payment profiles above.
    expect(bootstrap.recipients?.map(({ id }) => id).sort()).toEqual([
      'rcp-35-carlos-ortiz',
      'rcp-35-lucia-mendez',
    ]);
    expect(bootstrap.recipientAccounts?.map(({ id }) => id)).toEqual(['ra-35-lucia-banorte']);
  });

  it('lists her ten transfers newest first in the REST history and over GraphQL', async () => {
    // The table doubles as the expected order: a new row must go in at its place by age, not at
    // the end.
    const ids = TRANSFERS.map(([id]) => id);

    expect((await historyOf(ELENA)).map(({ id }) => id)).toEqual(ids);
    expect((await gantrixTransfers(ELENA)).map(({ id }) => id)).toEqual(ids);
  });

  it.each(TRANSFERS)(
    'describes %s as %s (%s, %s) alike in the history, its details and GraphQL',
    async (id, displayType, amendment, destinationType, sendAmount, cancellable) => {
      const row = (await historyOf(ELENA)).find((candidate) => candidate.id === id)!;
      const details = await detailsOf(ELENA, id);
      const transfer = (await gantrixTransfer(ELENA, id))!;

      // Both REST records are held against the table for the statuses and the delivery type, and
      // against the GraphQL transfer for the reference, the possible amendments and the
      // recipient's name. One source drifting from the others therefore fails here.
      for (const record of [row, details]) {
        expect(record).toMatchObject({
          id,
          reference_id: transfer.referenceId,
          conduit: 'USA:USD-MEX:MXN',
          status: { display_type: displayType },
          amendment_status: { display_type: amendment },
          possible_amendments: transfer.possibleAmendments,
          delivery: { destination_type: destinationType },
        });
        expect(record.amount.input).toBe(sendAmount);
        // Says something only for the details: it also ties their converted amount to the
        // history's, which the table does not list.
        expect(record.amount).toEqual(row.amount);
        expect(record.delivery.destination.name).toBe(transfer.delivery.destinationName);
      }
      // Whether a transfer can be cancelled is checked on the details alone.
      expect(details.cancellable).toBe(cancellable);
      expect(transfer).toMatchObject({
        conduit: 'USA:USD-MEX:MXN',
        displayStatus: { displayType },
        amendmentStatus: { displayType: amendment },
        delivery: { destinationType },
      });
      // GraphQL splits what REST answers as one text: amount 200.00 and currency USD are joined
      // again to compare with `200.00 USD`.
      expect(`${transfer.sendAmount.amount} ${transfer.sendAmount.currency}`).toBe(sendAmount);
    },
  );

  it('fixes the delivered transfer’s amount on the side sent', async () => {
    expect((await gantrixTransfer(ELENA, 'txn-35-delivered'))?.anchor).toEqual({
      anchorAmount: '1250.50',
      anchorType: 'SEND',
    });
  });

  it('gives the amendment statuses their title and template', async () => {
    const refunded = await gantrixTransfer(ELENA, 'txn-35-refunded');
    const amending = await gantrixTransfer(ELENA, 'txn-35-amending');

    // The placeholders in braces are expected unfilled: the service answers the template as it
    // stands, without the amount or the payment method put in.
    expect(refunded?.amendmentStatus.displayContent).toEqual({
      title: 'Transfer canceled',
      template: 'We refunded {amount} to your {paymentMethod}.',
    });
    expect(amending?.amendmentStatus.displayContent.title).toBe('Change in progress');
  });

  it('answers the details’ calls to action and timeline with their kinds over GraphQL', async () => {
    // A map keeps the order of insertion, so listing its values below still follows the history's
    // order, while the timeline checks can pick a transfer by id.
    const byId = new Map((await gantrixTransfers(ELENA)).map((node) => [node.id, node]));

    // A transfer without content elements adds no pair to the flattened list. The exact comparison
    // thus also proves that the other five, such as the draft and the canceled one, have no call
    // to action.
    expect(
      [...byId.values()].flatMap(({ id, contentElements }) =>
        contentElements.map(({ __typename }) => [id, __typename]),
      ),
    ).toEqual([
      ['txn-35-progress', 'InfoCallToAction'],
      ['txn-35-pickup', 'InfoCallToAction'],
      ['txn-35-awaiting', 'WarningCallToAction'],
      ['txn-35-hold', 'DangerCallToAction'],
      ['txn-35-delivered', 'SuccessCallToAction'],
    ]);
    // The step before the hold is done, the hold is the current one and carries the danger
    // variant, and the step not yet reached has no variant.
    expect(byId.get('txn-35-hold')?.timelineSteps).toEqual([
      { id: 'sent', isCurrentStep: false, variant: 'success' },
      { id: 'on-hold', isCurrentStep: true, variant: 'danger' },
      { id: 'delivered', isCurrentStep: false, variant: null },
    ]);
    expect(byId.get('txn-35-draft')?.timelineSteps).toEqual([]);
  });

  it('answers how each transfer was paid as the details name it', async () => {
    const progress = await gantrixTransfer(ELENA, 'txn-35-progress');
    const hold = await gantrixTransfer(ELENA, 'txn-35-hold');
    const draft = await gantrixTransfer(ELENA, 'txn-35-draft');
    const details = await detailsOf(ELENA, 'txn-35-progress');

    expect(progress?.paymentMethod).toEqual({
      key: 'card',
      financialAddress: {
        __typename: 'CardFinancialAddress',
        type: 'DEBIT',
        lastFour: '7723',
        // June, counted from 0.
        expiry: { month: 5, year: 2030 },
        provider: 'VISA',
      },
    });
    // An exact comparison: a bank account must come without the expiry and provider that the card
    // above has.
    expect(hold?.paymentMethod).toEqual({
      key: 'bank',
      financialAddress: { __typename: 'BankFinancialAddress', type: 'CHECKING', lastFour: '3391' },
    });
    expect(draft?.paymentMethod).toBeNull();
    // The card of the in-progress transfer carries a billing address complete for the USA.
    expect(details.payment_profile).toMatchObject({
      owner: {
        name: 'Elena Ortiz',
        address: {
          street: '742 Alamo Plaza',
          city: 'San Antonio',
          subdivision_id: 'US-TX',
          postal_code: '78205',
          country: 'USA',
        },
      },
    });
  });

  it('tells the in-progress recipient’s message channels in her details', async () => {
    // The two transfers differ only in WhatsApp, which shows that the flags are told per recipient
    // and are not fixed values.
    expect((await detailsOf(ELENA, 'txn-35-progress')).receiver).toMatchObject({
      sms_enabled: true,
      whatsapp_enabled: true,
    });
    expect((await detailsOf(ELENA, 'txn-35-pickup')).receiver).toMatchObject({
      sms_enabled: true,
      whatsapp_enabled: false,
    });
  });
});

describe('her draft', () => {
  it('is the saved draft of the send flow, and deleting it takes it out of her history', async () => {
    const latest = await graphql<{ latestDraft: { id: string; sendAmount: string } }>(
      ELENA,
      '{ latestDraft(corridor: "USA-MEX") { id sendAmount } }',
    );
    // The draft query gives the amount as one text, unlike `sendAmount` of a transfer, which is an
    // object with amount and currency.
    expect(latest.latestDraft).toEqual({ id: 'txn-35-draft', sendAmount: '200.00 USD' });

    const deleted = await graphql<{ deleteDraft: string }>(
      ELENA,
      'mutation { deleteDraft(id: "txn-35-draft") }',
    );

    expect(deleted.deleteDraft).toBe('txn-35-draft');
    // The deletion has to reach each way of reading: the history drops the row, GraphQL answers
    // null and the details answer 404.
    expect((await historyOf(ELENA)).map(({ id }) => id)).not.toContain('txn-35-draft');
    expect(await gantrixTransfer(ELENA, 'txn-35-draft')).toBeNull();
    expect((await get(ELENA, 'v1/transactions/txn-35-draft/details')).status).toBe(404);
  });

  it('cannot be deleted by another customer', async () => {
    // Sent without the `graphql` helper, which would fail the test on the very error expected
    // here.
    const response = await gantrixRequest(
      sandbox,
      'mutation { deleteDraft(id: "txn-35-draft") }',
      await sessionOf(NORA),
    );

    expect((response.json() as { errors?: unknown[] }).errors).toHaveLength(1);
    // An error alone would not prove that nothing was deleted, so the draft is looked up again as
    // its owner.
    expect((await historyOf(ELENA)).map(({ id }) => id)).toContain('txn-35-draft');
  });
});

describe('the share messages', () => {
  it.each(['txn-35-verifying', 'txn-35-progress', 'txn-35-pickup'])(
    'of %s are in English and Spanish',
    async (id) => {
      const data = await graphql<{
        transfer: { id: string; shareDetails: GantrixTransfer['shareDetails'] };
      }>(
        ELENA,
        `{ transfer(id: "${id}") { id shareDetails { dateLocale timeZone shareMessages { languageId value } } } }`,
      );

      expect(data.transfer.shareDetails).toMatchObject({
        dateLocale: 'en-US',
        timeZone: 'America/Chicago',
      });
      // The exact list fixes the order too: English first, then Spanish.
      expect(data.transfer.shareDetails?.shareMessages.map(({ languageId }) => languageId)).toEqual(
        ['ENG', 'SPA'],
      );
    },
  );

  it('are none for a transfer no longer under way, nor once it is canceled', async () => {
    // Keeps the transfers whose share details are not null. The amending transfer is absent from
    // the expected list although its display type is IN_PROGRESS, so the display type alone does
    // not decide it.
    const shared = (await gantrixTransfers(ELENA)).filter(({ shareDetails }) => shareDetails);
    expect(shared.map(({ id }) => id)).toEqual([
      'txn-35-verifying',
      'txn-35-progress',
      'txn-35-pickup',
    ]);

    expect((await post(ELENA, 'v1/transactions/txn-35-progress/cancel')).json()).toEqual({
      cancelled: true,
    });
    // Read again after the cancellation: this transfer had share messages a moment ago, so the
    // null must follow from its new state.
    expect((await gantrixTransfer(ELENA, 'txn-35-progress'))?.shareDetails).toBeNull();
  });
});

describe('the WCR detail', () => {
  it('is USER_ERROR for her held transfer and none for a transfer not on hold', async () => {
    const details = (await gantrixTransfers(ELENA)).map(({ id, wcrDetail }) => [id, wcrDetail]);

    // The pairs left after dropping the nulls must be the held transfer alone, which covers the
    // nine others in one comparison.
    expect(details.filter(([, wcrDetail]) => wcrDetail !== null)).toEqual([
      ['txn-35-hold', 'USER_ERROR'],
    ]);
  });

  // These transfers belong to another sample customer, so the query below signs in as her. The
  // third column only completes the test's title.
  it.each([
    ['USER_ERROR', 'txn-1004', 'held on the recipient details she gave'],
    ['UNKNOWN', 'txn-0997', 'held without a known cause'],
  ])('is %s for her transfer %s, %s', async (expected, transferId) => {
    const data = await graphql<{ transfer: { wcrDetail: string } }>(
      'maria.sandoval@example.com',
      `{ transfer(id: "${transferId}") { wcrDetail } }`,
    );
    expect(data.transfer.wcrDetail).toBe(expected);
  });
});

describe('the filters and pages', () => {
  it('answer the app’s own transfers query for her, within the service’s limits', async () => {
    // The app's query is a parsed document, so it is printed back to text. The request is built by
    // hand because the `graphql` helper takes no variables.
    const response = await loopbackRequest(sandbox.services.gantrixUrl, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(await sessionOf(ELENA)),
      },
      body: JSON.stringify({
        query: print(GetTransfers),
        variables: { first: 25, includeTransferAnchor: true },
      }),
    });
    const answer = response.json() as {
      data?: { transfers: { edges: { node: { id: string } }[] } };
      errors?: unknown;
    };

    expect(answer.errors).toBeUndefined();
    expect(answer.data?.transfers.edges).toHaveLength(10);
  });

  it('asks GraphQL for in-progress transfers, the ones being checked included', async () => {
    const data = await graphql<{ transfers: { edges: { node: { id: string } }[] } }>(
      ELENA,
      '{ transfers(filters: { statuses: [IN_PROGRESS], receiveCountry: "MEX" }) { edges { node { id } } } }',
    );
    // The filter is wider than the display type of the same name: it also takes in the transfer
    // shown as VERIFYING_DETAILS, and it keeps the one with an amendment in progress.
    expect(data.transfers.edges.map(({ node }) => node.id)).toEqual([
      'txn-35-verifying',
      'txn-35-progress',
      'txn-35-amending',
    ]);
  });

  it('pages GraphQL after a cursor and the REST history by its next link', async () => {
    const data = await graphql<{
      transfers: { edges: { node: { id: string } }[]; pageInfo: { hasNextPage: boolean } };
    }>(
      ELENA,
      '{ transfers(first: 3, after: "txn-35-awaiting") { edges { node { id } } pageInfo { hasNextPage } } }',
    );
    // The cursor is the id of the fifth transfer and is itself left out, so a page of three holds
    // the sixth to the eighth. The refunded and amending ones remain, hence the next page.
    expect(data.transfers.edges.map(({ node }) => node.id)).toEqual([
      'txn-35-hold',
      'txn-35-delivered',
      'txn-35-canceled',
    ]);
    expect(data.transfers.pageInfo.hasNextPage).toBe(true);

    const page = await get(ELENA, 'v8/transactions?limit=4');
    expect((page.json() as HistoryRow[]).map(({ id }) => id)).toEqual([
      'txn-35-draft',
      'txn-35-verifying',
      'txn-35-progress',
      'txn-35-pickup',
    ]);
    // The REST link continues from the last row of the page: with a limit of four that is the
    // pickup transfer.
    expect(page.headers.link).toContain('offset_id=txn-35-pickup');
  });

  it('filters the REST history by status and recipient', async () => {
    // Comma-separated statuses are alternatives. The refunded transfer stays out although its
    // amendment status is CANCELLATION_SUCCESS, since its display type is DELIVERED.
    expect((await historyOf(ELENA, 'status=ON_HOLD,CANCELED')).map(({ id }) => id)).toEqual([
      'txn-35-hold',
      'txn-35-canceled',
    ]);
    expect((await historyOf(ELENA, 'receiver_id=rcp-35-carlos-ortiz')).map(({ id }) => id)).toEqual(
      ['txn-35-pickup', 'txn-35-canceled'],
    );
  });
});

describe('cancelling with a reason', () => {
  it('cancels a cancellable transfer, offers the reasons and records the one picked', async () => {
    // The cancellation has to come first: a reason for a transfer that is still under way is
    // refused with 409, as the cases further down show.
    expect((await post(ELENA, 'v1/transactions/txn-35-verifying/cancel')).json()).toEqual({
      cancelled: true,
    });

    const reasons = await get(ELENA, 'v1/transactions/txn-35-verifying/cancel_reasons');
    expect(reasons.status).toBe(200);
    const { reasons: offered } = reasons.json() as { reasons: { code: string; text: string }[] };
    // Only the first reason is pinned, so others can be added after it without touching this test.
    expect(offered[0]).toEqual({ code: 'CHANGED_MIND', text: 'I changed my mind' });

    const recorded = await post(ELENA, 'v1/transactions/txn-35-verifying/cancel_reason', {
      reason_code: 'CHANGED_MIND',
    });
    expect(recorded.status).toBe(204);
    expect(sandbox.store.cancelReasonRecords).toEqual([
      { customerId: '1000035', transferId: 'txn-35-verifying', reasonCode: 'CHANGED_MIND' },
    ]);
    // The transfer cancelled just now joins the older one under the status filter and keeps its
    // place by age, second in the history against eighth.
    expect((await historyOf(ELENA, 'status=CANCELED')).map(({ id }) => id)).toEqual([
      'txn-35-verifying',
      'txn-35-canceled',
    ]);
    expect((await detailsOf(ELENA, 'txn-35-verifying')).cancellable).toBe(false);
  });

  it("starts the cancelled transfer's refund, for the amount sent, at the sandbox's instant", async () => {
    // No refund exists beforehand, so the one found below must come from the cancellation.
    expect((await get(ELENA, 'v0/refund_status/txn-35-progress')).status).toBe(404);

    // Both bounds are read from the sandbox's own clock, which the refund's time is compared with;
    // the machine's clock need not agree with it.
    const before = sandboxNow(sandbox.store).getTime();
    await post(ELENA, 'v1/transactions/txn-35-progress/cancel');
    const after = sandboxNow(sandbox.store).getTime();

    const refund = await get(ELENA, 'v0/refund_status/txn-35-progress');
    expect(refund.status).toBe(200);
    // The creation time differs from run to run, so it is split off and the remaining fields are
    // compared exactly.
    const { created_on: createdOn, ...started } = refund.json() as Record<string, unknown>;
    expect(started).toEqual({
      transaction_public_id: 'txn-35-progress',
      status: 'INITIATED',
      amount: '300.00 USD',
      is_instant: false,
    });
    const startedAt = Date.parse(String(createdOn));
    // The bounds are inclusive, since all three instants can fall in the same millisecond. A date
    // that cannot be parsed gives NaN and fails the comparison.
    expect(startedAt).toBeGreaterThanOrEqual(before);
    expect(startedAt).toBeLessThanOrEqual(after);
  });

  it('refuses to cancel a transfer its details do not call cancellable', async () => {
    // The refusal is told in the body, by `cancelled: false` and a text, and is not an error list
    // like those of the reason route.
    expect((await post(ELENA, 'v1/transactions/txn-35-pickup/cancel')).json()).toEqual({
      cancelled: false,
      error: 'This transfer can no longer be canceled',
    });
  });

  // Each case has a single thing wrong: the bad reasons go to a transfer that is canceled, and the
  // bad transfers get a reason that is offered. The expected status can then have only one cause.
  it.each([
    ['an unknown reason', 'txn-35-canceled', { reason_code: 'BORED' }, 400, 'INVALID_REQUEST'],
    ['no reason', 'txn-35-canceled', {}, 400, 'INVALID_REQUEST'],
    [
      'a transfer still sent',
      'txn-35-progress',
      { reason_code: 'OTHER' },
      409,
      'TRANSACTION_NOT_CANCELED',
    ],
    ['an unknown transfer', 'txn-35-none', { reason_code: 'OTHER' }, 404, 'TRANSACTION_NOT_FOUND'],
  ])('refuses a reason of %s', async (_case, id, body, status, errorKey) => {
    const response = await post(ELENA, `v1/transactions/${id}/cancel_reason`, body);

    expect(response.status).toBe(status);
    // Errors come as a list, here of exactly one entry, of which only the key is compared.
    expect(response.json()).toEqual([expect.objectContaining({ error_key: errorKey })]);
    expect(sandbox.store.cancelReasonRecords).toEqual([]);
  });
});

describe('another customer', () => {
  // The canceled transfer is used where its owner would be answered, and the one in progress where
  // she could cancel it, so the 404 comes from who is asking and not from the transfer's state.
  it.each([
    ['the details', 'GET', 'v1/transactions/txn-35-canceled/details'],
    ['the cancel reasons', 'GET', 'v1/transactions/txn-35-canceled/cancel_reasons'],
    ['the reason record', 'POST', 'v1/transactions/txn-35-canceled/cancel_reason'],
    ['the cancellation', 'POST', 'v1/transactions/txn-35-progress/cancel'],
  ])('finds none of her transfers in %s', async (_case, method, path) => {
    // The reason goes along with both POST requests, though only the reason record reads as
    // needing it; the cancellations elsewhere are sent without one.
    const response =
      method === 'GET'
        ? await get(NORA, path)
        : await post(NORA, path, { reason_code: 'CHANGED_MIND' });

    expect(response.status).toBe(404);
    expect(sandbox.store.cancelReasonRecords).toEqual([]);
    // Looks into the store itself, so that a cancellation carried out despite the 404 would be
    // caught.
    expect(sandbox.store.transactions.find(({ id }) => id === 'txn-35-progress')?.status).toEqual(
      expect.objectContaining({ display_type: 'IN_PROGRESS' }),
    );
  });

  it('finds none of her transfers over GraphQL', async () => {
    expect(await gantrixTransfer(NORA, 'txn-35-progress')).toBeNull();
    // The matcher is tried on each id, so a single one of Elena's transfers in the list would fail
    // the test.
    expect((await gantrixTransfers(NORA)).map(({ id }) => id)).not.toContainEqual(
      expect.stringMatching(/^txn-35-/),
    );
    // Her own transfer is still listed, so the absence of Elena's is not just an empty answer.
    expect((await historyOf(NORA)).map(({ id }) => id)).toEqual(['txn-34-1001']);
  });

  it('is refused the routes without a session', async () => {
    // Sent without the `get` helper, which would add a session. Without one the answer is 401,
    // whereas a signed-in stranger gets 404.
    const response = await loopbackRequest(api('v1/transactions/txn-35-canceled/cancel_reasons'));
    expect(response.status).toBe(401);
  });
});
