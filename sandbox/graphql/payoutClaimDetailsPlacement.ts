import { GraphQLError } from 'graphql';

import { Big } from '@kesmar/datatypes';

import payoutClaims from '../fixtures/payoutClaims.json';
import { decimalCountOf } from '../routes/pricingTerms';
import { type SandboxCustomer, type SandboxStore } from '../store';
import { receivesAmountOf } from './payoutClaimResolvers';

export const PAYOUT_CLAIM_DETAILS = 'PAYOUT_CLAIM.DETAILS';

const STATUS_TEXTS: Readonly<Record<string, string>> = {
  CREATED: 'Waiting for recipient',
  CLAIMED: 'Claimed',
  EXPIRED: 'Expired',
};

const block = (key: string, text: string, style = 'normal') => ({
  _type: 'block',
  _key: key,
  style,
  markDefs: [],
  children: [{ _type: 'span', _key: `${key}-span`, text, marks: [] }],
});

/** A labelled value: the label's text, then the value's, each with its test id. */
const row = (name: string, label: string, value: string) => [
  { _type: 'text', _key: `${name}-label`, content: label, testID: `payout-claim-${name}-label` },
  { _type: 'text', _key: `${name}-value`, content: value, testID: `payout-claim-${name}-value` },
];

/**
 * An amount as the service writes it for the customer to read, in the customer's English: the
 * currency's code, a blank and the amount grouped by thousands with the currency's decimals
 * ("MXN 1,705.12"), as the app writes the same claim's amount on its card.
 */
export function readableMoneyText(amount: Big, code: string): string {
  const [whole = '0', decimals] = amount.toFixed(decimalCountOf(code)).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${code} ${grouped}${decimals === undefined ? '' : `.${decimals}`}`;
}

/**
 * A waiting claim can still be called off, which support does for the sender: the button says
 * so and opens the contact options. A claimed or expired link pays out no more.
 */
const CANCEL_NODES = [
  block('claim-cancel-help', 'To cancel this link before it is claimed, contact us.'),
  {
    _type: 'button',
    _key: 'claim-cancel',
    content: 'Cancel payment link',
    testID: 'claim-cancel-button',
    variant: 'danger',
    appearance: 'hollow',
    effect: { type: 'ROUTE', routeId: 'helpCenter', routeArgs: ['CONTACT_US'] },
  },
];

/**
 * The details form of one of the customer's payout claims: what was sent, what the recipient
 * gets, the claim's status and link, the cancel button of a waiting claim and "Done". A claim of
 * another customer is refused exactly as one that does not exist, so that it is never told apart.
 */
export function payoutClaimDetailsContent(
  store: SandboxStore,
  customer: SandboxCustomer,
  context: Record<string, unknown> | null | undefined,
): unknown[] {
  const claimId = context?.payOutClaimId;
  const claim = payoutClaims.find(
    ({ id, customerId }) => id === claimId && customerId === customer.id,
  );
  if (!claim) {
    throw new GraphQLError('There is no such payout claim', {
      extensions: { code: 'NOT_FOUND' },
    });
  }
  const receives = receivesAmountOf(store, customer, claim);
  const sent = readableMoneyText(new Big(claim.sendAmount.amount), claim.sendAmount.currency);
  return [
    block('payout-claim-title', 'Payment link', 'h2'),
    ...row('sent', 'You sent', sent),
    ...row(
      'receives',
      'Recipient gets',
      readableMoneyText(new Big(receives.amount), receives.currency),
    ),
    ...row('status', 'Status', STATUS_TEXTS[claim.status] ?? claim.status),
    ...row('link', 'Payment link', claim.payoutLink),
    ...(claim.status === 'CREATED' ? CANCEL_NODES : []),
    {
      _type: 'checkCta',
      _key: 'payout-claim-done',
      testID: 'payout-claim-details-done',
      content: 'Done',
      completeData: { data: null },
    },
  ];
}
