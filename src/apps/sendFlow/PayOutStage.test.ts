/*
 * Pins the pay-out stages as one ordered list of key and value pairs.
 */
import { PayOutStage } from './PayOutStage';

describe('PayOutStage', () => {
  it('lists the pay-out stages in their order, two of them with a suffix their keys lack', () => {
    // `Object.entries` yields string keys in the order they are declared, so comparing arrays
    // fails when a stage is moved, added or dropped as well as when a value changes. `Commit`, for
    // one, must stay 'CommitStage', because stage keys are built from the value.
    expect(Object.entries(PayOutStage)).toEqual([
      ['DeliveryMethodSelectionStep', 'DeliveryMethodSelectionStep'],
      ['DestinationSelectionStep', 'DestinationSelectionStep'],
      ['FetchDestinationDependentQueriesAction', 'FetchDestinationDependentQueriesActionStage'],
      ['RecipientAccountStep', 'RecipientAccountStep'],
      ['RecipientNameVerification', 'RecipientNameVerificationStep'],
      ['RecipientNameStep', 'RecipientNameStep'],
      ['RecipientAddressStep', 'RecipientAddressStep'],
      ['RecipientPhoneStep', 'RecipientPhoneStep'],
      ['RecipientNotifyPhoneRequiredStep', 'RecipientNotifyPhoneRequiredStep'],
      ['RecipientEmailStep', 'RecipientEmailStep'],
      ['ReasonForSendingStep', 'ReasonForSendingStep'],
      ['RecipientRelationshipStep', 'RecipientRelationshipStep'],
      ['RecipientNationalIdentifierStep', 'RecipientNationalIdentifierStep'],
      ['Commit', 'CommitStage'],
    ]);
  });
});
