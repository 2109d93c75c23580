/*
 * Checks the order in which the credit-line card's footer is chosen, calling the function directly
 * with small fixed configurations. Where two footers could apply, both are passed in, so that a
 * result shows which one wins. The closing table covers the cases in which none is left.
 */
import type {
  CreditLineLending,
  FuturePaymentSectionConfig,
  RepaymentSectionConfig,
} from '@apps/lending/servicing';

import { getFooterConfiguration } from './getFooterConfiguration';

const BALANCE = { amount: '184.20', currency: 'USD' };
const LENDING: CreditLineLending = {
  parentCreditLines: {
    edges: [{ node: { balances: { outstandingTotalBalanceAmount: BALANCE } } }],
  },
};
/**
 * Has no singleLineDueText, so it skips the first choice and can only give the plain due date.
 */
const DUE: RepaymentSectionConfig = {
  isOverdue: false,
  balance: BALANCE,
  dueDate: '2027-01-20',
  dueText: 'Next payment due',
  extendedRowConfig: { rightSideText: 'Jan 20' },
};
/**
 * The single line of text puts this footer first; isOverdue only decides its icon and colour.
 */
const OVERDUE: RepaymentSectionConfig = {
  ...DUE,
  isOverdue: true,
  singleLineDueText: 'Payment overdue',
};
const SCHEDULED: FuturePaymentSectionConfig = {
  futurePaymentType: 'SCHEDULED_PAYMENT',
  kesmarHomeCardText: 'Scheduled payment',
  formattedDate: 'Jan 12',
};
/**
 * Without a futurePaymentType the second choice is passed over.
 */
const NO_FUTURE_PAYMENT: FuturePaymentSectionConfig = {};

describe('getFooterConfiguration', () => {
  it('puts money due now first: overdue in the alert colour, with the balance', () => {
    // The scheduled payment would give a footer too, but loses to the money due now. The right
    // side is the balance, not a date.
    expect(getFooterConfiguration('OPEN|DELINQUENT|ACTIVE', OVERDUE, SCHEDULED, LENDING)).toEqual({
      shouldShowFooter: true,
      iconName: 'kalto-alert-diamond',
      leftSideText: 'Payment overdue',
      rightSideText: 'USD\u00a0184.20',
      shouldUseAlertText: true,
    });
  });

  it('draws a single due line that is not overdue with the calendar, in the plain colour', () => {
    const dueNow = { ...DUE, singleLineDueText: 'Due today' };
    expect(getFooterConfiguration('OPEN', dueNow, SCHEDULED, LENDING)).toEqual({
      shouldShowFooter: true,
      iconName: 'kalto-calendar',
      leftSideText: 'Due today',
      rightSideText: 'USD\u00a0184.20',
      shouldUseAlertText: false,
    });
  });

  it('puts a coming payment before the plain due date', () => {
    // The key, due date and balance would also allow the due-date footer, so only the order of the
    // checks explains this result.
    expect(getFooterConfiguration('OPEN', DUE, SCHEDULED, LENDING)).toEqual({
      shouldShowFooter: true,
      iconName: null,
      leftSideText: 'Scheduled payment',
      rightSideText: 'Jan 12',
      shouldUseAlertText: false,
    });
  });

  it('names the due date of an open line outside the membership', () => {
    // "Jan 20" comes ready-made from the row configuration; the raw dueDate only has to be
    // present.
    expect(getFooterConfiguration('OPEN', DUE, NO_FUTURE_PAYMENT, LENDING)).toEqual({
      shouldShowFooter: true,
      iconName: null,
      leftSideText: 'Next payment due',
      rightSideText: 'Jan 20',
      shouldUseAlertText: false,
    });
  });

  // Each row fails one condition of the last choice: a key other than plain "OPEN", no due date,
  // or no balance. A null lending is read as having no balance and doesn't throw.
  it.each<[string, string, RepaymentSectionConfig, CreditLineLending | null]>([
    ['a member ("OPEN|ACTIVE") with a due date and a balance', 'OPEN|ACTIVE', DUE, LENDING],
    ['a line closing', 'OPEN|PENDING_CLOSE', DUE, LENDING],
    ['no due date', 'OPEN', { ...DUE, dueDate: null }, LENDING],
    ['no balance on the line', 'OPEN', DUE, { parentCreditLines: { edges: [{ node: {} }] } }],
    ['no credit line', 'OPEN', DUE, null],
  ])('shows no footer for %s', (_case, statusKey, repayment, lending) => {
    expect(getFooterConfiguration(statusKey, repayment, NO_FUTURE_PAYMENT, lending)).toEqual({
      shouldShowFooter: false,
    });
  });
});
