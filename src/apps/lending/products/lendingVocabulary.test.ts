/*
 * Pins the literal values of the lending identifiers, plan ids and enum-like objects exported by
 * the products index. Other code may compare against these strings, so renaming a value must fail
 * here even when the constant keeps its name. Names are looked up on the whole module, which lets
 * one table cover many exports.
 */
import * as products from '.';

describe('the lending vocabulary', () => {
  // A constant's name and its value can differ: the checkpoint screen's value contains "KYC",
  // while its step's value does not.
  it.each([
    ['LendingSendFlowCheckpointScreenIdentifier', 'LendingSendFlowKYCCheckpointScreen'],
    ['KesmarAdvanceCalculatorScreenIdentifier', 'KesmarAdvanceCalculatorScreen'],
    ['LendingMembershipFeePaymentWrapperIdentifier', 'LendingMembershipFeePaymentWrapper'],
    ['LendingSendFlowCreditDecisioningScreenIdentifier', 'LendingSendFlowCreditDecisioningScreen'],
    ['LoanSummaryStepIdentifier', 'LoanSummaryStep'],
    ['KesmarAdvanceCalculatorStepIdentifier', 'KesmarAdvanceCalculatorStep'],
    ['LendingSendFlowCheckpointStepIdentifier', 'LendingSendFlowCheckpointStep'],
    ['LendingPlenraAutopayFlowStepIdentifier', 'LendingPlenraAutopayFlowStep'],
    ['LendingSendFlowOriginationStepIdentifier', 'LendingSendFlowOriginationStep'],
    ['KESMAR_ADVANCE_BASIC_PLAN_ID', 'kesmar-advance-basic'],
    ['KESMAR_ADVANCE_PLUS_PLAN_ID', 'kesmar-advance-plus'],
    ['KESMAR_ADVANCE_PLUS_799_PLAN_ID', 'kesmar-advance-plus-799'],
    ['KESMAR_ADVANCE_PLUS_999_PLAN_ID', 'kesmar-advance-plus-999'],
    ['KPLC_ALLOCATED_SEGMENT', 'is_kplc_allocated'],
    ['MEMBERSHIP_PLENRA_PLUS_LENDING_LIMIT', 500],
  ])('names %s %j', (name, value) => {
    // The cast hides a misspelt or removed export from the type checker; the lookup then gives
    // undefined and the comparison fails.
    expect(products[name as keyof typeof products]).toBe(value);
  });

  it.each([
    [
      'DECISIONING_OUTCOMES',
      [
        'UNDERWRITING_ACCEPT',
        'UNDERWRITING_DECLINE',
        'UNDERWRITING_REVIEW',
        'UNDERWRITING_ERROR',
        'DECISIONING_ERROR',
        'DECISIONING_IN_PROGRESS',
      ],
    ],
    ['OfferResult', ['APPROVED', 'DENIED', 'FAILED']],
    [
      'KesmarAdvanceCalculatorOfferDrawerStatus',
      [
        'APPROVED',
        'CANCELED_MEMBERSHIP_SIGNUP',
        'APPROVED_WITH_KYC_PASS',
        'CREDIT_FAILED_WITH_PLENRA_PASSED',
      ],
    ],
  ])('gives each member of %s its own name', (name, members) => {
    // Builds the expected object from the list, so "APPROVED" becomes { APPROVED: 'APPROVED' }.
    // The whole object is compared, so adding a member to it means extending the list too.
    expect(products[name as keyof typeof products]).toEqual(
      Object.fromEntries(members.map((member) => [member, member])),
    );
  });

  it('prefixes the bank identity screens', () => {
    expect(products.BankKycScreenIdentifier).toEqual({ BANK_KYC_PREFIX: 'kesmarorbit_bankkyc' });
  });
});
