/*
 * Checks that each class-based flow is identified by its own key, and that the three lists below
 * are the complete set. A flow added to the object must also be added to one of the lists, and the
 * total raised.
 */
import { FlowIdentifiers } from './FlowIdentifiers';

/**
 * Flows that change a detail already given; the split into three lists mirrors the object's
 * sections and has no effect on the checks.
 */
const editFlows = [
  'EditDeliveryLocationFlow',
  'EditDeliverySpeedFlow',
  'EditDestinationTypeFlow',
  'EditPaymentInfoFlow',
  'EditPayoutClaimDeliveryTypesFlow',
  'EditPayoutClaimRecipientDetailsFlow',
  'EditPayoutClaimRecipientNameFlow',
  'EditPayoutClaimReasonForSendingFlow',
  'EditRecipientNameAndPhoneFlow',
  'EditRecipientPhoneFlow',
  'EditSendAmountFlow',
  'EditSenderAddressFlow',
  'EditSenderFlow',
  'EditProfileDetailsSendFlow',
  'EditBankDetailsFlow',
  'EditCardDetailsFlow',
  'EditSenderInfoFfPoc',
];
const collectionFlows = [
  'EvidenceCaptureFlow',
  'PaymentInfoFlow',
  'RecipientInfoFlow',
  'RecipientPersonalInfoFlow',
  'RecipientPhoneFlow',
  'PayoutClaimRecipientInfoFlow',
  'SendMoneyFlow',
  'SenderInfoCollectionFlow',
  'SenderInfoFlow',
];
const businessOnboardingFlows = [
  'BusinessOnboardingFlow',
  'BusinessOnboardingEditOwnerInfoFlow',
  'BusinessOnboardingAutofillEditOrgInfoFlow',
  'BusinessOnboardingAutofillEditOrgAddressFlow',
];

describe('FlowIdentifiers', () => {
  it.each([...editFlows, ...collectionFlows, ...businessOnboardingFlows])(
    'names %s after itself',
    (name) => {
      // The name serves as both key and expected value, so a typo on either side of an entry fails
      // here.
      expect((FlowIdentifiers as Record<string, string>)[name]).toBe(name);
    },
  );

  it('names no other flow', () => {
    // 17 edit, 9 collection and 4 business onboarding flows make 30. The table above can't notice
    // an extra key, so this count does.
    expect(Object.keys(FlowIdentifiers)).toHaveLength(30);
  });
});
