import { MEMBERSHIP_PLAN_SHORT_NAME } from '@apps/lending/products';
import { gettext } from '@libs/l10n';

/**
 * The two buttons of the basic plan's approval, read through accessors so that each read is in
 * the language of the moment.
 */
export const PLENRA_BASIC_APPROVAL_BUTTONS = {
  get primary(): string {
    return gettext(
      'lending.plenraBasicApproval.sendNowWithBrandButton',
      'Send now with {brandName}',
      { brandName: MEMBERSHIP_PLAN_SHORT_NAME },
    );
  },
  get secondary(): string {
    return gettext(
      'lending.plenraBasicApproval.getBrandWithoutSendingButton',
      'Get {brandName} without sending',
      { brandName: MEMBERSHIP_PLAN_SHORT_NAME },
    );
  },
};
