/*
 * Pins down how an underwriting result becomes an offer, a decline reason or the data the screens
 * use. The fixtures are one accepted result and a builder of declined ones, and the cases vary
 * single fields of them to show which check wins. The later groups build on the earlier rules:
 * offer data combines the ineligible reason with the decline code, and the variant lookup returns
 * that same data for one matching result.
 */
import {
  getDeclineCode,
  getDeclineReasonByReasonCodes,
  getOfferOrDeclineReasonFromResponse,
  underwritingResultToOfferData,
  underwritingResultToOfferVariantResult,
} from './underwritingOutcomes';

/**
 * Shared by the offer and the variant below, so the product check passes unless a case replaces
 * the id.
 */
const ADVANCE = '7a1e4c3b-2d95-4f08-9b6c-e83d5a2f1c7d';
const offer = {
  id: 'offer-1',
  maximumLoanAmount: { amount: '250.00', currency: 'USD' },
  loanProduct: { id: ADVANCE },
  tags: ['KYC_VERIFIED'],
};
const accepted = {
  status: 'UNDERWRITING_ACCEPT',
  underwritingPreapprovalResult: { outcome: 'UNDERWRITING_ACCEPT', reasonCodes: [] },
  underwritingApprovalResult: { outcome: 'UNDERWRITING_ACCEPT', reasonCodes: [] },
  offer,
};
/**
 * The overall status and the approval outcome stay accepting even when approval codes are given,
 * so the decline comes from the pre-approval outcome alone.
 */
const declined = (preapprovalCodes: string[], approvalCodes: string[] = []) => ({
  status: 'UNDERWRITING_ACCEPT',
  underwritingPreapprovalResult: { outcome: 'UNDERWRITING_DECLINE', reasonCodes: preapprovalCodes },
  underwritingApprovalResult: { outcome: 'UNDERWRITING_ACCEPT', reasonCodes: approvalCodes },
  offer: null,
});

describe('getOfferOrDeclineReasonFromResponse', () => {
  // The rows follow the order of the checks. Several keep the offer from the accepted result on
  // purpose: a status in progress, an evaluation error or a decline must win over an offer that is
  // present.
  it.each([
    ['no result', null, { ineligibleReason: 'NO_RESPONSE' }],
    ['an accepted result', accepted, { offer }],
    [
      'a decision in progress with an offer',
      { ...accepted, status: 'DECISIONING_IN_PROGRESS' },
      { ineligibleReason: 'UNKNOWN_ERROR' },
    ],
    [
      'a decisioning error',
      { ...accepted, status: 'DECISIONING_ERROR' },
      { ineligibleReason: 'UNKNOWN_ERROR' },
    ],
    [
      'a failed pre-approval',
      { ...accepted, underwritingPreapprovalResult: { outcome: 'UNDERWRITING_ERROR' } },
      { ineligibleReason: 'UNKNOWN_ERROR' },
    ],
    [
      'a failed approval',
      { ...accepted, underwritingApprovalResult: { outcome: 'DECISIONING_ERROR' } },
      { ineligibleReason: 'UNKNOWN_ERROR' },
    ],
    ['a declined pre-approval', declined([]), { ineligibleReason: 'NO_OFFERS' }],
    [
      'a declined approval beside an offer',
      { ...accepted, underwritingApprovalResult: { outcome: 'UNDERWRITING_DECLINE' } },
      { ineligibleReason: 'NO_OFFERS' },
    ],
    [
      'an accepted result without an offer',
      { ...accepted, offer: null },
      { ineligibleReason: 'NO_RESPONSE' },
    ],
  ])('gives %s', (_case, result, answer) => {
    expect(getOfferOrDeclineReasonFromResponse(result)).toEqual(answer);
  });
});

describe('getDeclineReasonByReasonCodes', () => {
  // The mixed lists show the precedence. FRAUD_ALERT with UNSUPPORTED_STATE is not all fraud, so
  // the state rule decides; FRAUD_ALERT with CREDIT_REPORT_LOCKED falls through to the mixed rule
  // and counts as a freeze; FRAUD_ALERT with LOW_INCOME gives null, because one code outside both
  // sets defeats that rule.
  it.each([
    [[], null],
    [['FRAUD_SUSPECTED', 'SYNTHETIC_IDENTITY'], 'FRAUDULENT'],
    [['CREDIT_FREEZE', 'SECURITY_FREEZE'], 'CREDIT_FREEZE'],
    [['FRAUD_ALERT', 'CREDIT_REPORT_LOCKED'], 'CREDIT_FREEZE'],
    [['LOW_INCOME', 'UNLICENSED_STATE'], 'UNSUPPORTED_STATE'],
    [['FRAUD_ALERT', 'UNSUPPORTED_STATE'], 'UNSUPPORTED_STATE'],
    [['UNSUPPORTED_STATE'], 'UNSUPPORTED_STATE'],
    [['FRAUD_ALERT', 'LOW_INCOME'], null],
    [['LOW_INCOME'], null],
  ])('of %j is %s', (codes, reason) => {
    expect(getDeclineReasonByReasonCodes(codes)).toBe(reason);
  });
});

describe('getDeclineCode', () => {
  // The flag and the code are worked out separately. With CREDIT_FREEZE in the pre-approval and
  // UNLICENSED_STATE in the approval, the flag is true because either list may set it, while the
  // code stays CREDIT_FREEZE because the pre-approval's reason comes first.
  it.each([
    [
      'pre-approval first',
      declined(['FRAUD_ALERT'], ['CREDIT_FREEZE']),
      'NO_OFFERS',
      false,
      'FRAUDULENT',
    ],
    [
      'approval when the pre-approval names none',
      declined(['LOW_INCOME'], ['CREDIT_FREEZE']),
      'NO_OFFERS',
      false,
      'CREDIT_FREEZE',
    ],
    [
      'unsupported state in either',
      declined(['CREDIT_FREEZE'], ['UNLICENSED_STATE']),
      'NO_OFFERS',
      true,
      'CREDIT_FREEZE',
    ],
    [
      'nothing for missing codes',
      { underwritingPreapprovalResult: { outcome: 'UNDERWRITING_DECLINE' } },
      'NO_OFFERS',
      false,
      null,
    ],
    [
      'nothing for an unknown error',
      declined(['FRAUD_ALERT'], ['UNSUPPORTED_STATE']),
      'UNKNOWN_ERROR',
      false,
      null,
    ],
    ['nothing without a reason', declined(['FRAUD_ALERT']), undefined, false, null],
  ] as const)('reads %s', (_case, result, reason, isUnsupportedState, declineCode) => {
    expect(getDeclineCode(result, reason)).toEqual({ isUnsupportedState, declineCode });
  });
});

describe('offer data', () => {
  it('maps each present result, skipping missing ones', () => {
    // Six entries give four outputs, since null and undefined are dropped and the order is kept.
    // The in-progress entry fails rather than being denied: its status is judged before its
    // declining approval, so its FRAUD_ALERT code is never read. The last entry has no offer and
    // no decline, which also counts as failed.
    expect(
      underwritingResultToOfferData([
        accepted,
        null,
        declined(['UNSUPPORTED_STATE']),
        {
          ...accepted,
          status: 'DECISIONING_IN_PROGRESS',
          underwritingApprovalResult: {
            outcome: 'UNDERWRITING_DECLINE',
            reasonCodes: ['FRAUD_ALERT'],
          },
        },
        undefined,
        { ...accepted, offer: null },
      ]),
    ).toEqual([
      {
        offerResult: 'APPROVED',
        maximumLimitAmount: { amount: '250.00', currency: 'USD' },
        isUnsupportedState: false,
        loanProductId: ADVANCE,
        declineReason: null,
        offerUUID: 'offer-1',
      },
      {
        offerResult: 'DENIED',
        maximumLimitAmount: null,
        isUnsupportedState: true,
        declineReason: 'UNSUPPORTED_STATE',
      },
      {
        offerResult: 'FAILED',
        maximumLimitAmount: null,
        isUnsupportedState: false,
        declineReason: null,
      },
      {
        offerResult: 'FAILED',
        maximumLimitAmount: null,
        isUnsupportedState: false,
        declineReason: null,
      },
    ]);
  });

  it('calls a decline without a named reason denied', () => {
    // LOW_INCOME maps to no named reason, so the declining outcome alone makes this DENIED.
    expect(underwritingResultToOfferData([declined(['LOW_INCOME'])])[0]).toMatchObject({
      offerResult: 'DENIED',
      declineReason: null,
    });
  });
});

describe('underwritingResultToOfferVariantResult', () => {
  const plus = { loanProductId: ADVANCE, name: 'KYC_VERIFIED', shouldBlockOtherIfFailed: true };
  // Same product as the accepted offer but another tag, so only the tag check can pass over it.
  const other = { ...accepted, offer: { ...offer, id: 'offer-0', tags: ['KYC_UNVERIFIED'] } };

  it('takes the first result whose offer carries the variant’s name and product', () => {
    // The id moves out of the offer data and stands beside it in the variant result.
    expect(underwritingResultToOfferVariantResult([null, other, accepted], plus)).toEqual({
      offer: {
        offerResult: 'APPROVED',
        maximumLimitAmount: { amount: '250.00', currency: 'USD' },
        isUnsupportedState: false,
        loanProductId: ADVANCE,
        declineReason: null,
      },
      offerUUID: 'offer-1',
      offerVariant: plus,
    });
  });

  // Each row breaks one condition for a match. In the first, the product agrees, yet a variant
  // without a name returns null before the results are searched.
  it.each([
    [
      'the basic plan’s variant, which has no name',
      [accepted],
      { loanProductId: ADVANCE, shouldBlockOtherIfFailed: false },
    ],
    ['another loan product', [accepted], { ...plus, loanProductId: 'another-product' }],
    ['no matching tag', [other], plus],
    ['no results', null, plus],
    ['no variant', [accepted], null],
  ])('is null for %s', (_case, results, variant) => {
    expect(underwritingResultToOfferVariantResult(results, variant)).toBeNull();
  });
});
