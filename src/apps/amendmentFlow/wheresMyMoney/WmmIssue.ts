/*
 * Defines the problems a customer can report and turns each into display text. The constant's
 * values are what the rest of the flow passes around, and `useSendWmmReport` sends them as the
 * issue string, so they stay in fixed English while the shown texts go through `gettext`. The
 * choice text and the review text agree except for the unsure answer.
 */
import { gettext } from '@libs/l10n';

/** What a customer can report about a transfer, in the order they are offered. */
export const WmmIssue = {
  BANK_NAME: 'Wrong bank name',
  ACCOUNT_NUMBER: 'Wrong account number',
  NAME_ON_ACCOUNT: 'Wrong recipient name',
  CLOSED_ACCOUNT: 'Closed account',
  IM_NOT_SURE: "I'm not sure",
} as const;

/**
 * The union of the values, not the keys: 'Closed account' belongs to it, 'CLOSED_ACCOUNT' does
 * not.
 */
export type WmmIssue = (typeof WmmIssue)[keyof typeof WmmIssue];

/**
 * Widened to `string[]` so that `includes` accepts an arbitrary string in the guard below.
 */
const WMM_ISSUES: readonly string[] = Object.values(WmmIssue);

export function isWmmIssue(value: unknown): value is WmmIssue {
  return typeof value === 'string' && WMM_ISSUES.includes(value);
}

/** The issue's choice on the problem screen. */
export function getOptionTextByWmmIssue(issue: unknown): string {
  switch (issue) {
    case WmmIssue.BANK_NAME:
      return gettext('wheresMyMoney.issueOptions.wrongBankNameOption', 'Wrong bank name');
    case WmmIssue.ACCOUNT_NUMBER:
      return gettext('wheresMyMoney.issueOptions.wrongAccountNumberOption', 'Wrong account number');
    case WmmIssue.NAME_ON_ACCOUNT:
      return gettext('wheresMyMoney.issueOptions.wrongRecipientNameOption', 'Wrong recipient name');
    case WmmIssue.CLOSED_ACCOUNT:
      return gettext('wheresMyMoney.issueOptions.closedAccountOption', 'Closed account');
    case WmmIssue.IM_NOT_SURE:
      return gettext('wheresMyMoney.issueOptions.notSureOption', "I'm not sure");
    default:
      // Callers may pass an unknown value, so a stray one fails here and never shows as a blank
      // choice.
      throw new Error('Received an invalid wmm issue type');
  }
}

/**
 * The issue's label on the review screen. Each entry looks its text up when read, so a change
 * of language shows at once.
 */
export const pillTextByWmmIssue: Readonly<Record<WmmIssue, string>> = Object.defineProperties(
  {} as Record<WmmIssue, string>,
  {
    [WmmIssue.BANK_NAME]: {
      enumerable: true,
      get: () => getOptionTextByWmmIssue(WmmIssue.BANK_NAME),
    },
    [WmmIssue.ACCOUNT_NUMBER]: {
      enumerable: true,
      get: () => getOptionTextByWmmIssue(WmmIssue.ACCOUNT_NUMBER),
    },
    [WmmIssue.NAME_ON_ACCOUNT]: {
      enumerable: true,
      get: () => getOptionTextByWmmIssue(WmmIssue.NAME_ON_ACCOUNT),
    },
    [WmmIssue.CLOSED_ACCOUNT]: {
      enumerable: true,
      get: () => getOptionTextByWmmIssue(WmmIssue.CLOSED_ACCOUNT),
    },
    [WmmIssue.IM_NOT_SURE]: {
      enumerable: true,
      get: () =>
        gettext(
          'wheresMyMoney.issueOptions.additionalReviewPillText',
          'Transfer needs additional review',
        ),
    },
  },
);
