import { AmendmentType, FomoFormId } from '@api/models';

/**
 * The one amendment each focus-mode form performs: the account-number form changes the
 * recipient's bank account, the destination-type form opens the flow to change the delivery
 * method, and the name and phone forms change the recipient's details.
 */
export const FomoFormAmendmentTypeMap: Readonly<Record<FomoFormId, AmendmentType>> = Object.freeze({
  [FomoFormId.AMEND_ACCOUNT_NUMBER]: AmendmentType.RECIPIENT_ACCOUNT,
  [FomoFormId.AMEND_DESTINATION_TYPE]: AmendmentType.DESTINATION_TYPE,
  [FomoFormId.AMEND_RECIPIENT_NAME]: AmendmentType.RECIPIENT_INFO,
  [FomoFormId.AMEND_RECIPIENT_PHONE_NUMBER]: AmendmentType.RECIPIENT_INFO,
});
