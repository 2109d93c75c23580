/*
 * Checks the status key in two layers: first the account part alone, then the whole key, in which
 * a membership status may follow after a further bar. The second table builds its input through
 * lendingData, so a case states only the credit line and the membership. Pairs of similar cases on
 * two loan products show where the product changes the result.
 */
import { getAccountStatusKey } from './getAccountStatusKey';
import type { StatusKeyCreditLine, StatusKeyLendingData } from './CreditLineLendingData';
import { getStatusKey } from './getStatusKey';

// The line of credit's loan product, as the lending service names it.
const CREDIT_PRODUCT = { id: '3f6b2d9e-8c41-4a7e-b5d2-c19e7a40f6ab' };
/**
 * Stands for a product other than the line of credit. Cases with it expect a different source for
 * delinquency and no membership part for a cancelled non-member.
 */
const ADVANCE_PRODUCT = { id: '7a1e4c3b-2d95-4f08-9b6c-e83d5a2f1c7d' };

/**
 * Wraps a line and a membership in the nested shape that getStatusKey reads. A null line gives an
 * empty edge list, and leaving out the status gives null membership details, which is not the same
 * as details whose status is null.
 */
function lendingData(
  creditLine: StatusKeyCreditLine | null,
  membership: Pick<StatusKeyLendingData, 'isMember'> & { status?: string | null },
): StatusKeyLendingData {
  return {
    isMember: membership.isMember,
    membership: {
      latestMembershipDetails:
        membership.status === undefined
          ? null
          : ({ status: membership.status } as NonNullable<
              NonNullable<StatusKeyLendingData['membership']>['latestMembershipDetails']
            >),
    },
    lending: { parentCreditLines: { edges: creditLine ? [{ node: creditLine }] : [] } },
  };
}

describe('getAccountStatusKey', () => {
  // Delinquency counts only for an active line: CANCELED with true is still CLOSED. Ineligibility
  // counts only while a line waits to be closed, so with a null status it changes nothing.
  // SUSPENDED covers a status outside the handled ones, which falls back to OPEN.
  it.each([
    ['ACTIVE', false, null, 'OPEN'],
    ['ACTIVE', null, null, 'OPEN'],
    ['ACTIVE', true, null, 'OPEN|DELINQUENT'],
    ['CANCELED', true, null, 'CLOSED'],
    ['PAID_OFF', null, null, 'CLOSED'],
    ['CHARGED_OFF', true, null, 'CLOSED|CHARGED_OFF'],
    ['WAITING_TO_BE_CLOSED', null, 'ELIGIBLE', 'OPEN|PENDING_CLOSE'],
    ['WAITING_TO_BE_CLOSED', null, null, 'OPEN|PENDING_CLOSE'],
    [
      'WAITING_TO_BE_CLOSED',
      false,
      'INELIGIBLE_LOCATION',
      'OPEN|PENDING_CLOSE|INELIGIBLE_LOCATION',
    ],
    [null, true, 'INELIGIBLE_LOCATION', 'OPEN'],
    ['SUSPENDED', true, null, 'OPEN'],
  ])('%s, delinquent %s, eligibility %s → %s', (status, delinquent, eligibility, expected) => {
    // The rows hold plain strings, one of them outside the handled statuses, so they are cast to
    // the parameter types.
    expect(
      getAccountStatusKey(
        status as Parameters<typeof getAccountStatusKey>[0],
        delinquent,
        eligibility as Parameters<typeof getAccountStatusKey>[2],
      ),
    ).toBe(expected);
  });
});

describe('getStatusKey', () => {
  // Worked through for the first row: an active line of credit with isOverdue true gives
  // OPEN|DELINQUENT, and the member's PAUSED is added to make OPEN|DELINQUENT|PAUSED. A non-member
  // gets a membership part only for CANCELLED on a line of credit; PAUSED adds nothing. Note the
  // spelling: the membership status has two Ls, the credit line's CANCELED has one.
  it.each<[string, StatusKeyLendingData | null | undefined, string]>([
    [
      'an overdue line of credit of a paused member',
      lendingData(
        { status: 'ACTIVE', loanProducts: [CREDIT_PRODUCT], balances: { isOverdue: true } },
        { isMember: true, status: 'PAUSED' },
      ),
      'OPEN|DELINQUENT|PAUSED',
    ],
    [
      'another product with a missed payment and no membership status',
      lendingData(
        {
          status: 'ACTIVE',
          loanProducts: [ADVANCE_PRODUCT],
          // Another product's overdue flag is not what tells its delinquency.
          balances: { isOverdue: false },
          missedPaymentSummary: { lastMissedPayment: { dueAt: '2026-12-20T17:00:00Z' } },
        },
        { isMember: true },
      ),
      'OPEN|DELINQUENT',
    ],
    [
      'another product without a missed payment, overdue flag set',
      lendingData(
        { status: 'ACTIVE', loanProducts: [ADVANCE_PRODUCT], balances: { isOverdue: true } },
        { isMember: false },
      ),
      'OPEN',
    ],
    [
      'a line of credit closing out of its state, of a non-member who cancelled',
      lendingData(
        {
          status: 'WAITING_TO_BE_CLOSED',
          loanProducts: [CREDIT_PRODUCT],
          chargeEligibilityStatus: 'INELIGIBLE_LOCATION',
        },
        { isMember: false, status: 'CANCELLED' },
      ),
      'OPEN|PENDING_CLOSE|INELIGIBLE_LOCATION|CANCELLED',
    ],
    [
      'the same customer on a line of another product',
      lendingData(
        {
          status: 'WAITING_TO_BE_CLOSED',
          loanProducts: [ADVANCE_PRODUCT],
          chargeEligibilityStatus: 'INELIGIBLE_LOCATION',
        },
        { isMember: false, status: 'CANCELLED' },
      ),
      'OPEN|PENDING_CLOSE|INELIGIBLE_LOCATION',
    ],
    [
      'a non-member of any other status on a line of credit',
      lendingData(
        { status: 'ACTIVE', loanProducts: [CREDIT_PRODUCT] },
        { isMember: false, status: 'PAUSED' },
      ),
      'OPEN',
    ],
    [
      'a charged-off line of a member in trial',
      lendingData(
        { status: 'CHARGED_OFF', loanProducts: [CREDIT_PRODUCT] },
        { isMember: true, status: 'IN_TRIAL' },
      ),
      'CLOSED|CHARGED_OFF|IN_TRIAL',
    ],
    [
      'a member without a credit line',
      lendingData(null, { isMember: true, status: 'ACTIVE' }),
      'OPEN|ACTIVE',
    ],
    ['no lending data', undefined, 'OPEN'],
    ['null lending data', null, 'OPEN'],
    ['empty lending data', {}, 'OPEN'],
  ])('%s', (_case, data, expected) => {
    // Undefined, null and an empty object all have to yield plain OPEN without throwing, so
    // callers can ask for a key before any lending data is there.
    expect(getStatusKey(data)).toBe(expected);
  });
});
