import { GraphQLError } from 'graphql';

import { sandboxNow } from '../clock';
import { freshUuid } from '../ids';
import { dueDatesOf, isCustomerDebitCard, isPositiveAmount } from '../lendingProgress';
import membershipPlans from '../fixtures/membershipPlans.json';
import { type SandboxCreditLineAutopay } from '../store';
import { parentCreditLinesOf } from './membershipResolvers';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

interface CreateSubscriptionArgs {
  readonly input: {
    readonly itemId: string;
    readonly paymentRequestUUID: string;
    readonly paymentInstrumentID: string;
    readonly paymentInstrumentType: string;
  };
}

interface UpdateAutopayArgs {
  readonly input: {
    readonly parentCreditLineUUID: string;
    readonly isEnabled: boolean;
    readonly amountCategory?: string | null;
    readonly customAmount?: { readonly amount: string; readonly currency: string } | null;
    readonly paymentInstrumentId?: string | null;
  };
}

interface Money {
  readonly amount: string;
  readonly currency: string;
}

/** The plans a customer may subscribe to with a fee: those offered to join; never the basic plan. */
const PAID_PLAN_IDS = new Set(
  membershipPlans.plans.filter(({ isUpsell }) => isUpsell).map(({ id }) => id),
);

/** The outcomes a test may script the next subscription workflow to end with. */
export const MEMBERSHIP_WORKFLOW_OUTCOMES = ['COMPLETED', 'FAILED'] as const;

function refused(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', message } });
}

/**
 * The membership subscription and AutoPay of the signed-in customer only: the fee and AutoPay are
 * taken from one of the customer's own saved debit cards, and a workflow or credit line of another
 * customer is as unknown as none.
 */
export const lendingSubscriptionResolvers = {
  LendingMutation: {
    // Starts the workflow that takes the first fee; its outcome is COMPLETED unless a test scripted
    // the next one (`POST /__sandbox/membershipWorkflow`). A request repeated with the same
    // paymentRequestUUID answers the workflow it started, so that no fee is taken twice.
    createMembershipSubscription: (
      _root: unknown,
      { input }: CreateSubscriptionArgs,
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      if (!PAID_PLAN_IDS.has(input.itemId)) throw refused('There is no such paid plan');
      if (
        input.paymentInstrumentType !== 'DEBIT_CARD' ||
        !isCustomerDebitCard(context.store, customer, input.paymentInstrumentID)
      ) {
        throw refused('The payment instrument is not one of the customer’s debit cards');
      }
      if (input.paymentRequestUUID.trim() === '') throw refused('paymentRequestUUID is required');
      const progress = context.store.lendingProgress;
      const repeated = Object.entries(progress.membershipWorkflows).find(
        ([, workflow]) =>
          workflow.customerId === customer.id &&
          workflow.paymentRequestUUID === input.paymentRequestUUID,
      );
      if (repeated) return { workflowId: repeated[0] };
      const workflowId = `membership-workflow-${freshUuid()}`;
      progress.membershipWorkflows[workflowId] = {
        customerId: customer.id,
        itemId: input.itemId,
        paymentInstrumentId: input.paymentInstrumentID,
        paymentRequestUUID: input.paymentRequestUUID,
        outcome: progress.nextMembershipWorkflowOutcome ?? 'COMPLETED',
        polls: 0,
      };
      progress.nextMembershipWorkflowOutcome = null;
      return { workflowId };
    },
    // Turning AutoPay on takes a category, one of the customer's debit cards and, for CUSTOM, a
    // positive amount in US dollars; turning it off clears all three.
    updateCreditLineAutopay: (
      _root: unknown,
      { input }: UpdateAutopayArgs,
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const line = parentCreditLinesOf(context, customer.id).find(
        ({ id }) => id === input.parentCreditLineUUID,
      );
      if (!line) throw refused('There is no such credit line');
      let autopay: SandboxCreditLineAutopay;
      if (!input.isEnabled) {
        autopay = { isEnabled: false, amountCategory: null, amount: null, paymentInstrument: null };
      } else {
        const category = input.amountCategory ?? null;
        const cardId = input.paymentInstrumentId ?? '';
        if (category === null) throw refused('An amount category is required');
        if (!isCustomerDebitCard(context.store, customer, cardId)) {
          throw refused('The payment instrument is not one of the customer’s debit cards');
        }
        const custom = input.customAmount ?? null;
        if (
          category === 'CUSTOM' &&
          (custom === null || custom.currency !== 'USD' || !isPositiveAmount(custom.amount))
        ) {
          throw refused('A custom amount in US dollars is required');
        }
        const balances = (line as { balances?: { outstandingTotalBalanceAmount: Money | null } })
          .balances;
        const amount =
          category === 'CUSTOM'
            ? custom
            : category === 'REMAINING_BALANCE'
              ? (balances?.outstandingTotalBalanceAmount ?? null)
              : null;
        autopay = {
          isEnabled: true,
          amountCategory: category,
          amount: amount ? { amount: amount.amount, currency: amount.currency } : null,
          paymentInstrument: { legacyId: cardId },
        };
      }
      context.store.lendingProgress.autopay[line.id] = autopay;
      return { autopayDetails: autopay };
    },
  },
  LendingQuery: {
    // IN_PROGRESS at the first ask, then the outcome; a COMPLETED workflow makes the customer a
    // member of the plan, paid with the card it charged.
    createMembershipSubscriptionWorkflowStatus: (
      _root: unknown,
      { workflowId }: { workflowId: string },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const workflows = context.store.lendingProgress.membershipWorkflows;
      const workflow = Object.hasOwn(workflows, workflowId) ? workflows[workflowId] : undefined;
      if (!workflow || workflow.customerId !== customer.id) {
        return { workflowStatus: 'WORKFLOW_NOT_FOUND' };
      }
      workflow.polls += 1;
      if (workflow.polls === 1) return { workflowStatus: 'IN_PROGRESS' };
      if (workflow.outcome === 'COMPLETED' && !workflow.subscriptionId) {
        const id = `membership-subscription-${customer.id}-${workflowId}`;
        context.store.membershipSubscriptions.push({
          id,
          customerId: customer.id,
          status: 'ACTIVE',
          startedAt: sandboxNow(context.store).toISOString(),
          hasIdTheftProtection: false,
          membershipPlanId: workflow.itemId,
          paymentInstrument: { legacyId: workflow.paymentInstrumentId },
        });
        workflow.subscriptionId = id;
      }
      return { workflowStatus: workflow.outcome };
    },
  },
  LendingMembershipSubscription: {
    paymentInstrument: (subscription: { paymentInstrument?: { legacyId: string } }) =>
      subscription.paymentInstrument ?? null,
  },
  LendingParentCreditLine: {
    dueDates: (line: { dueDays?: readonly number[] }, _args: unknown, context: GantrixContext) =>
      dueDatesOf(line.dueDays ?? [], sandboxNow(context.store)),
  },
};
