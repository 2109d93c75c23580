/*
 * Picks the wording of the AutoPay confirmation from the flow variant, the AutoPay state, the
 * payment cycle and the product. The three functions are pure apart from looking up the
 * translation, and share no state. Each settles its overriding case first and returns early, so
 * the order of the checks decides which text wins.
 */
import {
  LENDING_PRODUCT_TYPE,
  type LendingProductType,
  LOC_PRODUCT_NAME,
  LOC_PRODUCT_SHORT_NAME,
} from '@apps/lending/products';
import { gettext } from '@libs/l10n';

import { KesmarPlenraAutopayFlowVariant } from '../model';

/** The confirmation's title: managing in the membership home, else the offer to turn it on. */
export function getTitleText(
  flowVariant: KesmarPlenraAutopayFlowVariant,
  isAutopayEnabled: boolean,
  isLineOfCredit: boolean,
): string {
  // The product is ignored here: with AutoPay off, a line of credit still gets "Confirm AutoPay
  // details".
  if (flowVariant === KesmarPlenraAutopayFlowVariant.STANDARD) {
    return isAutopayEnabled
      ? gettext('lending.repaymentsModal.manageAutopayButton', 'Manage AutoPay')
      : gettext('lending.autopayConfirmation.confirmDetailsTitle', 'Confirm AutoPay details');
  }
  // Outside STANDARD the AutoPay state plays no part in the title, just whether a product name can
  // be put in.
  return isLineOfCredit
    ? gettext(
        'lending.autopayConfirmation.enablePromptMessage',
        'Would you like to turn on AutoPay for {productName}?',
        { productName: LOC_PRODUCT_SHORT_NAME },
      )
    : gettext(
        'lending.autopayConfirmation.turnOnPromptTitle',
        'Would you like to turn on AutoPay?',
      );
}

/** The confirmation's subtitle: the line of credit's limit, an advance's benefits or the charge frequency. */
export function getSubtitleText(
  flowVariant: KesmarPlenraAutopayFlowVariant,
  isMonthlyCycle: boolean,
  productType: LendingProductType | null | undefined,
): string {
  // Tested before the variant, so a line of credit gets this text in STANDARD too, even on a
  // twice-monthly cycle. A null or undefined product falls through to the checks below.
  if (productType === LENDING_PRODUCT_TYPE.KESMAR_CREDIT) {
    return gettext(
      'lending.autopayConfirmation.creditLimitBenefitDescription',
      'Repaying your {productName} balance monthly may help increase your limit.',
      { productName: LOC_PRODUCT_NAME },
    );
  }
  if (flowVariant !== KesmarPlenraAutopayFlowVariant.STANDARD) {
    return gettext(
      'lending.autopayConfirmation.advanceBenefitsDescription',
      'Repaying your advance on time means you’ll continue to have access to benefits and can help increase your limit.',
    );
  }
  // Reached just for STANDARD with a product other than KESMAR_CREDIT, the one case where the
  // cycle changes the text.
  return isMonthlyCycle
    ? gettext(
        'lending.autopayConfirmation.monthlyChargeDescription',
        'We’ll charge your debit card once a month. You can turn AutoPay off at anytime.',
      )
    : gettext(
        'lending.autopayConfirmation.twiceMonthlyChargeDescription',
        'We’ll charge your debit card twice a month. You can turn AutoPay off at anytime.',
      );
}

/** The confirmation's button. */
export function getCTAText(
  flowVariant: KesmarPlenraAutopayFlowVariant,
  isAutopayEnabled: boolean,
): string {
  // Other variants offer to turn AutoPay on whatever its current state, so the flag is not read
  // for them.
  if (flowVariant !== KesmarPlenraAutopayFlowVariant.STANDARD) {
    return gettext('lending.autopayConfirmation.turnOnButton', 'Turn on AutoPay');
  }
  return isAutopayEnabled
    ? gettext('lending.autopayConfirmation.confirmChangesButton', 'Confirm changes')
    : gettext('lending.autopayConfirmation.completeSetupButton', 'Complete AutoPay setup');
}
