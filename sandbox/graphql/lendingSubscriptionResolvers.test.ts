/*
 * Checks joining a paid membership plan through a polled workflow, and the AutoPay settings and
 * due dates of credit lines. A subscription test starts a workflow, polls it and then asks for the
 * active subscription; polling is itself what moves the workflow on, so the number and order of
 * status requests matter. AutoPay tests send a change and read it back from the credit line. The
 * tests share one sandbox and look into `store.lendingProgress` to prove that a refused request
 * wrote nothing.
 */
import { clockAt } from '../clock';
import { type Sandbox } from '../createSandbox';
import { gantrixAnswerAs } from '../testing/gantrixRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// Without the reset a later test would inherit Maria's membership, and its default request id
// would find the workflow of an earlier test instead of starting one.
beforeEach(() => sandbox.reset());

const MARIA = '1000001';
const MEMBER = '1000053';

type Lending = { lending: Record<string, unknown> };

async function ask(customerId: string, document: string) {
  return gantrixAnswerAs<Lending>(sandbox, customerId, document);
}

/**
 * The instrument type is spliced in without quotes because it is an enum value; the other
 * arguments are strings. The request id has a fixed default, so two calls that leave it out count
 * as the same request, and a test that needs a second workflow must pass its own.
 */
const SUBSCRIBE = (
  plan: string,
  card: string,
  type = 'DEBIT_CARD',
  request = 'b7c1d6e2-0f3a-4c5b-9d8e-1a2b3c4d5e6f',
) => `mutation {
  lending {
    createMembershipSubscription(input: {
      itemId: "${plan}"
      paymentRequestUUID: "${request}"
      paymentInstrumentID: "${card}"
      paymentInstrumentType: ${type}
    }) { workflowId }
  }
}`;

/**
 * Although this is a query, asking it counts as a poll and can complete the workflow, so an extra
 * request changes what the next one answers.
 */
const STATUS = (workflowId: string) =>
  `{ lending { createMembershipSubscriptionWorkflowStatus(workflowId: "${workflowId}") { workflowStatus } } }`;

const ACTIVE = `{ lending { activeMembershipSubscription {
  membershipPlan { id } paymentInstrument { legacyId }
} } }`;

/**
 * Meant for requests that succeed: after a refusal there is no workflow to read the id from, and
 * this throws.
 */
async function workflowOf(customerId: string) {
  const answer = await ask(customerId, SUBSCRIBE('kesmar-orbit-monthly', 'pp-card-mx-2'));
  return (answer.data?.lending.createMembershipSubscription as { workflowId: string }).workflowId;
}

async function statusesOf(customerId: string, workflowId: string, times: number) {
  const statuses: unknown[] = [];
  // The requests run one after another because the answer depends on how many came before. The
  // counter's trailing underscore keeps it from shadowing the `ask` function called in the loop.
  for (let ask_ = 0; ask_ < times; ask_ += 1) {
    const answer = await ask(customerId, STATUS(workflowId));
    statuses.push(
      (
        answer.data?.lending.createMembershipSubscriptionWorkflowStatus as {
          workflowStatus: string;
        }
      ).workflowStatus,
    );
  }
  return statuses;
}

describe('the membership subscription', () => {
  it('offers Maria the paid plan first, with its benefits', async () => {
    const answer = await ask(
      MARIA,
      `{ lending { upsellPlans(first: 3) { edges { node {
        id name features { edges { node { id } } }
      } } } } }`,
    );
    // Three plans were asked for and one comes back: `first` is an upper limit, and a shorter list
    // is not an error.
    expect(answer.data?.lending).toEqual({
      upsellPlans: {
        edges: [
          {
            node: {
              id: 'kesmar-orbit-monthly',
              name: 'Kesmar Orbit',
              features: {
                edges: [
                  { node: { id: 'same_day_funding' } },
                  { node: { id: 'sov_surgo' } },
                  { node: { id: 'monthly_cashback' } },
                ],
              },
            },
          },
        ],
      },
    });
    // Zero is a real limit that gives an empty list; it must not be taken for a limit left out.
    const none = await ask(
      MARIA,
      '{ lending { availableMembershipPlans(first: 0) { edges { node { id } } } } }',
    );
    expect(none.data?.lending).toEqual({ availableMembershipPlans: { edges: [] } });
  });

  // The rows fail at different checks: the plan is not a paid one, the type is not DEBIT_CARD, the
  // card is not a debit card whatever type is claimed, and the card is not hers. The last three
  // share one message, so the answer does not tell which check failed.
  it.each([
    [
      'the basic plan',
      SUBSCRIBE('kesmar-advance-basic', 'pp-card-mx-2'),
      'There is no such paid plan',
    ],
    [
      'a credit card',
      SUBSCRIBE('kesmar-orbit-monthly', 'pp-card-expired-1', 'CREDIT_CARD'),
      'The payment instrument is not one of the customer’s debit cards',
    ],
    [
      'her credit card named a debit card',
      SUBSCRIBE('kesmar-orbit-monthly', 'pp-card-expired-1'),
      'The payment instrument is not one of the customer’s debit cards',
    ],
    [
      'another customer’s debit card',
      SUBSCRIBE('kesmar-orbit-monthly', 'pp-card-57'),
      'The payment instrument is not one of the customer’s debit cards',
    ],
  ])('refuses %s', async (_case, document, message) => {
    const answer = await ask(MARIA, document);
    expect(answer.errors).toEqual([expect.objectContaining({ message })]);
    // The checks come before the workflow is stored, so a refusal leaves the map empty.
    expect(sandbox.store.lendingProgress.membershipWorkflows).toEqual({});
  });

  it('runs IN_PROGRESS once, then COMPLETED, and Maria is a member paying with her card', async () => {
    // Makes sure that she starts without a subscription, so the one found later comes from the
    // workflow.
    await expect(ask(MARIA, ACTIVE)).resolves.toMatchObject({
      data: { lending: { activeMembershipSubscription: null } },
    });
    const workflowId = await workflowOf(MARIA);

    // The first poll answers IN_PROGRESS, the second stores the subscription and answers the
    // outcome, and the third finds the subscription already recorded and only repeats the outcome.
    expect(await statusesOf(MARIA, workflowId, 3)).toEqual([
      'IN_PROGRESS',
      'COMPLETED',
      'COMPLETED',
    ]);
    expect((await ask(MARIA, ACTIVE)).data?.lending).toEqual({
      activeMembershipSubscription: {
        membershipPlan: { id: 'kesmar-orbit-monthly' },
        paymentInstrument: { legacyId: 'pp-card-mx-2' },
      },
    });
    // Three polls, two of them COMPLETED, must leave one subscription; a second would mean that
    // polling again joins her twice.
    expect(
      sandbox.store.membershipSubscriptions.filter(({ customerId }) => customerId === MARIA),
    ).toHaveLength(1);
  });

  it('answers a repeated request its first workflow', async () => {
    // Both calls use the default request id, and the second finds the stored workflow by customer
    // and request id together.
    expect(await workflowOf(MARIA)).toBe(await workflowOf(MARIA));
  });

  it('ends the next workflow FAILED when the control scripts it, and the one after completes', async () => {
    // The outcome must be scripted before the workflow starts: it is copied into the workflow at
    // creation and then cleared, so it affects one workflow.
    const scripted = await fetch(`${sandbox.url}/__sandbox/membershipWorkflow`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ outcome: 'FAILED' }),
    });
    expect(scripted.status).toBe(204);

    const failed = await workflowOf(MARIA);
    expect(await statusesOf(MARIA, failed, 2)).toEqual(['IN_PROGRESS', 'FAILED']);
    expect((await ask(MARIA, ACTIVE)).data?.lending).toEqual({
      activeMembershipSubscription: null,
    });

    // A new request id is needed here: with the default one the call would answer the failed
    // workflow again. The scripted outcome is used up by now, so this one falls back to COMPLETED.
    const next = await ask(
      MARIA,
      SUBSCRIBE('kesmar-orbit-monthly', 'pp-card-1', 'DEBIT_CARD', 'second-attempt'),
    );
    const { workflowId } = next.data?.lending.createMembershipSubscription as {
      workflowId: string;
    };
    expect(await statusesOf(MARIA, workflowId, 2)).toEqual(['IN_PROGRESS', 'COMPLETED']);
  });

  // Both a value outside the permitted outcomes and a body with no outcome are refused.
  it.each([{ outcome: 'SOMETIMES' }, {}])('refuses the control body %j with 400', async (body) => {
    const answer = await fetch(`${sandbox.url}/__sandbox/membershipWorkflow`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(400);
  });

  it('answers WORKFLOW_NOT_FOUND for an unknown workflow and another customer’s', async () => {
    const workflowId = await workflowOf(MARIA);
    // The workflow exists but belongs to Maria, and the member gets the same answer as for an
    // invented id. Ownership is checked before the poll is counted, so a stranger's request does
    // not advance it.
    expect(await statusesOf(MEMBER, workflowId, 1)).toEqual(['WORKFLOW_NOT_FOUND']);
    expect(await statusesOf(MARIA, 'membership-workflow-unknown', 1)).toEqual([
      'WORKFLOW_NOT_FOUND',
    ]);
  });
});

/**
 * The AutoPay fields are selected in the order that the write test below uses in its expected
 * object; that test compares JSON text, so the order matters.
 */
const LINES = `{ lending { parentCreditLines { edges { node {
  id dueDates autopayDetails { isEnabled amountCategory amount { amount currency } paymentInstrument { legacyId } }
} } } } }`;

/**
 * The credit line is fixed to the member's, so sending this as another customer tests ownership.
 * The remaining input fields are spliced in as GraphQL text.
 */
const UPDATE = (fields: string) => `mutation { lending { updateCreditLineAutopay(input: {
  parentCreditLineUUID: "parent-credit-line-1000053" ${fields}
}) { autopayDetails { isEnabled amountCategory amount { amount currency } paymentInstrument { legacyId } } } } }`;

describe('AutoPay and due dates', () => {
  it('gives the member AutoPay on with their debit card, due on the 1st and the 15th', async () => {
    // From 10 January the next due days are the 15th, then the 1st and 15th of February, then 1
    // March: four dates, with the passed 1 January left out.
    sandbox.store.clock = clockAt(new Date('2027-01-10T12:00:00Z'));
    expect((await ask(MEMBER, LINES)).data?.lending).toEqual({
      parentCreditLines: {
        edges: [
          {
            node: {
              id: 'parent-credit-line-1000053',
              dueDates: ['2027-01-15', '2027-02-01', '2027-02-15', '2027-03-01'],
              autopayDetails: {
                isEnabled: true,
                amountCategory: 'CUSTOM',
                amount: { amount: '50.00', currency: 'USD' },
                paymentInstrument: { legacyId: 'pp-card-53' },
              },
            },
          },
        ],
      },
    });
  });

  it('dues the other credit line monthly on the 22nd', async () => {
    // The clock stands on a due day, which fixes the boundary: 22 January itself is still listed
    // first.
    sandbox.store.clock = clockAt(new Date('2027-01-22T12:00:00Z'));
    const answer = await ask(
      '1000041',
      '{ lending { parentCreditLines { edges { node { dueDates } } } } }',
    );
    expect(answer.data?.lending).toEqual({
      parentCreditLines: {
        edges: [{ node: { dueDates: ['2027-01-22', '2027-02-22', '2027-03-22', '2027-04-22'] } }],
      },
    });
  });

  // Category, card and custom amount are checked in that order, so a row has to be valid up to the
  // check it aims at. The amount of "0" shows that CUSTOM needs more than a well-formed number.
  it.each([
    [
      'another customer’s card',
      'isEnabled: true, amountCategory: OBLIGATION_AMOUNT, paymentInstrumentId: "pp-card-57"',
      'The payment instrument is not one of the customer’s debit cards',
    ],
    [
      'their credit card',
      'isEnabled: true, amountCategory: OBLIGATION_AMOUNT, paymentInstrumentId: "pp-card-53-credit"',
      'The payment instrument is not one of the customer’s debit cards',
    ],
    [
      'CUSTOM without an amount',
      'isEnabled: true, amountCategory: CUSTOM, paymentInstrumentId: "pp-card-53"',
      'A custom amount in US dollars is required',
    ],
    [
      'CUSTOM of nothing',
      'isEnabled: true, amountCategory: CUSTOM, customAmount: { amount: "0", currency: "USD" }, paymentInstrumentId: "pp-card-53"',
      'A custom amount in US dollars is required',
    ],
    [
      'no category',
      'isEnabled: true, paymentInstrumentId: "pp-card-53"',
      'An amount category is required',
    ],
  ])('refuses %s and keeps AutoPay as it was', async (_case, fields, message) => {
    const answer = await ask(MEMBER, UPDATE(fields));
    expect(answer.errors).toEqual([expect.objectContaining({ message })]);
    // This map holds the changes written by the mutation, so an empty one shows that the refusal
    // came before the write.
    expect(sandbox.store.lendingProgress.autopay).toEqual({});
  });

  it('refuses a credit line that is not the customer’s', async () => {
    // Turning AutoPay off needs no category or card, which leaves ownership of the line as the
    // only reason to refuse.
    const answer = await ask(MARIA, UPDATE('isEnabled: false'));
    expect(answer.errors).toEqual([
      expect.objectContaining({ message: 'There is no such credit line' }),
    ]);
  });

  it('writes the change, which the credit line then answers, and turns AutoPay off', async () => {
    const changed = await ask(
      MEMBER,
      UPDATE(
        'isEnabled: true, amountCategory: CUSTOM, customAmount: { amount: "75.25", currency: "USD" }, paymentInstrumentId: "pp-card-53"',
      ),
    );
    const written = {
      isEnabled: true,
      amountCategory: 'CUSTOM',
      amount: { amount: '75.25', currency: 'USD' },
      paymentInstrument: { legacyId: 'pp-card-53' },
    };
    expect(changed.data?.lending).toEqual({ updateCreditLineAutopay: { autopayDetails: written } });
    // Searches the serialized answer for the serialized setting, so the keys of `written` must
    // keep the order of the selection in `LINES`; reordering either one fails the test though the
    // values agree.
    expect(JSON.stringify((await ask(MEMBER, LINES)).data)).toContain(JSON.stringify(written));

    // Follows a custom setting, so the nulls show that the old category, amount and card are
    // replaced and not kept for later.
    const off = await ask(MEMBER, UPDATE('isEnabled: false'));
    expect(off.data?.lending).toEqual({
      updateCreditLineAutopay: {
        autopayDetails: {
          isEnabled: false,
          amountCategory: null,
          amount: null,
          paymentInstrument: null,
        },
      },
    });
  });
});
