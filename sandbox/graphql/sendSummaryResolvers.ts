/*
 * Serves the data of the send review: the sender's details, the plan of a membership and a priced
 * pay-out claim. For the claim, the input's money texts are parsed into decimals, priceSummary
 * does the pricing against the store, and summaryAnswer turns the result back into text with
 * currency codes. Input faults and pricing refusals both reach the client as BAD_USER_INPUT, while
 * other errors pass through unchanged.
 */
import { type Big, Currency } from '@kesmar/datatypes';
import { GraphQLError } from 'graphql';

import { decimalOf, moneyText } from '../routes/pricingTerms';
import { priceSummary, type PricedSummary, SummaryRefusal } from '../routes/transactionSummary';
import { ownedBy, type SandboxCustomerAddress, type SandboxMembershipSubscription } from '../store';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

interface MoneyInput {
  amount: string;
  currency: string;
}

interface CreatePayoutClaimSummaryInput {
  corridor: string;
  sendAmount: MoneyInput;
  receiveAmount: MoneyInput;
  paymentMethod: string;
  paymentProfileId: string;
  withDiscount?: boolean | null;
  recipientPublicId: string;
  draftId: string;
  variant: string;
  payoutMethod?: string | null;
}

/**
 * The never return type lets the compiler treat the amount as present after the check in
 * moneyParts.
 */
function badInput(message: string, field: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', field } });
}

/**
 * Both halves must be valid: text that decimalOf cannot read and an unknown currency code give the
 * same error. The field name goes into the message and the extensions, so the client can tell
 * sendAmount from receiveAmount.
 */
function moneyParts(input: MoneyInput, field: string): { amount: Big; currency: string } {
  const amount = decimalOf(input.amount);
  if (!amount || !Currency.fromCode(input.currency)) {
    badInput(`${field} must be decimal text and a currency code`, field);
  }
  return { amount, currency: input.currency };
}

/**
 * Empty parts are dropped before joining, so a missing second line leaves no stray comma: "1 Main
 * St", null, "Austin", "TX", "78701" becomes "1 Main St, Austin, TX, 78701".
 */
function addressLine(address: SandboxCustomerAddress | null): string | null {
  if (!address) return null;
  return [
    address.line1,
    address.line2,
    address.city,
    address.subdivision.shortCode,
    address.postalCode,
  ]
    .filter((part) => part)
    .join(', ');
}

/**
 * Keeps only what stands before the first space of the formatted text, so "12.50 USD" would give
 * "12.50", and the code travels in its own field. The '0' default satisfies the type, as split on
 * a space yields at least one element.
 */
function money(amount: Big, code: string) {
  const [text = '0'] = moneyText(amount, code).split(' ');
  return { amount: text, currency: code };
}

/** The summary in the schema's shape: money as decimal text with its currency code. */
function summaryAnswer(summary: PricedSummary) {
  // Fees, discounts, taxes, the bonus and the total are in the source currency; only the three
  // receive amounts use the target currency. Swapping the two helpers would label an amount with
  // the wrong currency without any error.
  const send = (amount: Big) => money(amount, summary.pair.source);
  const receive = (amount: Big) => money(amount, summary.pair.target);
  const { promotion } = summary;
  return {
    payoutMethod: summary.payOutMethod ?? '',
    destinationFee: send(summary.destinationFee),
    paymentMethodFee: send(summary.paymentMethodFee),
    feeDiscount: send(summary.feeDiscount),
    otherDiscount: send(summary.otherDiscount),
    bonusAmount: send(summary.bonusAmount),
    sendAmount: send(summary.sendAmount),
    adjustedSendAmount: send(summary.adjustedSendAmount),
    receiveAmount: receive(summary.receiveAmount),
    receiveAmountAdjustment: receive(summary.receiveAmountAdjustment),
    receiveAmountBeforeAdjustment: receive(summary.receiveAmountBeforeAdjustment),
    receiveAmountRoundedBy: null,
    totalCost: send(summary.totalCost),
    baseExchangeRate: summary.baseExchangeRate,
    promotionalInfo: promotion
      ? {
          promotionalExchangeRate: promotion.rate,
          cappedPromotionalExchangeRateAmount: promotion.cap ? send(promotion.cap) : null,
        }
      : null,
    deliveryPromise: summary.deliveryPromise.toISOString(),
    taxDisplay: summary.taxes.map((tax) => ({ type: tax.type, amount: send(tax.amount) })),
    braVetValue: null,
  };
}

/**
 * The review's GraphQL reads: the sender of record of the customer's own way to pay, the plan of
 * a lending membership, and the priced preview of a pay-out claim. Each serves the signed-in
 * customer alone.
 */
export const sendSummaryResolvers = {
  Query: {
    senderOfRecordDetails: (
      _root: unknown,
      { input }: { input: { paymentProfileId?: string | null } },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const { paymentProfileId } = input;
      // The profile only serves as an ownership check. Without an id the check is skipped and the
      // customer's details are returned; with an id that is not among the customer's own profiles
      // the answer is null, not an error.
      if (
        paymentProfileId &&
        !ownedBy(context.store.paymentProfiles, customer).some(({ id }) => id === paymentProfileId)
      ) {
        return null;
      }
      return {
        name: `${customer.firstName} ${customer.lastName}`,
        address: addressLine(customer.address),
        birthDate: customer.birthDate,
        phoneNumber: customer.phoneNumber,
      };
    },
  },
  LendingMembershipSubscription: {
    // Runs on a subscription object that another resolver has already returned, so it does no
    // session check itself. A subscription without a plan id has a null plan.
    membershipPlan: (subscription: SandboxMembershipSubscription) =>
      subscription.membershipPlanId ? { id: subscription.membershipPlanId } : null,
  },
  Mutation: {
    createPayoutClaimSummary: (
      _root: unknown,
      { input }: { input: CreatePayoutClaimSummaryInput },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      try {
        // The schema sends empty strings for values not chosen yet, and || turns them into
        // undefined so that pricing sees them as absent. The discount works the other way: null or
        // an omitted flag counts as yes, and only an explicit false turns it off.
        const summary = priceSummary(context.store, customer, {
          corridor: input.corridor,
          sendAmount: moneyParts(input.sendAmount, 'sendAmount'),
          receiveAmount: moneyParts(input.receiveAmount, 'receiveAmount'),
          paymentMethod: input.paymentMethod || undefined,
          packageName: undefined,
          paymentProfileId: input.paymentProfileId || undefined,
          recipientId: input.recipientPublicId || undefined,
          withDiscount: input.withDiscount !== false,
          payOutMethod: input.payoutMethod || undefined,
          destinationId: undefined,
        });
        return summaryAnswer(summary);
      } catch (error) {
        // Only a refusal by the pricing is translated, with its key and keypaths kept so the
        // client can point at the inputs concerned. The errors moneyParts throws inside this try
        // are already GraphQL errors and take the rethrow below.
        if (error instanceof SummaryRefusal) {
          throw new GraphQLError(error.message, {
            extensions: { code: 'BAD_USER_INPUT', errorKey: error.key, keypaths: error.keypaths },
          });
        }
        throw error;
      }
    },
  },
};
