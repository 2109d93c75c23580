/*
 * Maps a pay-in method to the localised markdown text that tells the sender what comes next. The
 * table holds functions instead of finished texts, so a lookup finds the function and calling it
 * produces the wording. Method names and the help link are filled in during that same call.
 */
import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { portalData } from '@appData/portalData';
import { gettext } from '@libs/l10n';

import { getPaymentMethodText } from '../../paymentMethods/getPaymentMethodText';
import { klarnaPaymentMethodLabel } from '../../transactionLimits/klarnaPaymentMethodLabel';

/** The help article on paying with Klarna and Sofort, under the web portal's address. */
export const KLARNA_HELP_ARTICLE_PATH = '/help/article/paying-with-klarna-sofort';

/**
 * The optional chain covers both calls, so without a base URL neither `appendPath` nor `toString`
 * runs and the fallback becomes the link's target.
 */
function klarnaLearnMoreLink(): string {
  return portalData.baseUrl?.appendPath(KLARNA_HELP_ARTICLE_PATH).toString() ?? '';
}

/** What each redirect-style method tells the sender before they press pay; a markdown text. */
const GUIDANCE: Partial<Record<PaymentMethod, () => string>> = {
  // Wrapped in a function so that `gettext` runs when the guidance is asked for; run at import, it
  // could come before the language is loaded.
  [PaymentMethod.SOFORT]: () =>
    gettext(
      'sendFlow.paymentGuidance.sofortRedirectInstructions',
      'You will be redirected to the {paymentMethod} website to complete this transaction. Have your online banking information ready.',
      { paymentMethod: getPaymentMethodText(PaymentMethod.SOFORT) },
    ),
  // The label fills two places, the sentence and the link's caption, and the address completes the
  // markdown link.
  [PaymentMethod.KLARNA]: () =>
    gettext(
      'sendFlow.paymentGuidance.klarnaPaymentInstructions',
      "Next, you'll pay through {paymentMethod}. Please have your online banking info ready. [Learn more about {paymentMethod}]({learnMoreLink})",
      {
        paymentMethod: klarnaPaymentMethodLabel(),
        learnMoreLink: klarnaLearnMoreLink(),
      },
    ),
  [PaymentMethod.IDEAL]: () =>
    gettext(
      'sendFlow.paymentGuidance.idealRedirectInstructions',
      "You will be redirected to your bank's iDEAL website to complete this transaction. After authentication, you'll be automatically redirected back to Kesmar.",
    ),
  [PaymentMethod.OPEN_BANKING]: () =>
    gettext(
      'sendFlow.paymentGuidance.openBankingInstructions',
      'You will securely approve payment on your banking app or website and be redirected back to Kesmar.',
    ),
};

/** The guidance of a pay-in method; none for every method not listed above. */
export function getPaymentGuidanceText(
  paymentMethod: PaymentMethod | string | null | undefined,
): string | undefined {
  // 'SOFORT' finds its function and returns the text; 'BANCONTACT' finds none, and `?.()` then
  // gives undefined instead of throwing. Null and undefined skip the lookup.
  return paymentMethod ? GUIDANCE[paymentMethod as PaymentMethod]?.() : undefined;
}
