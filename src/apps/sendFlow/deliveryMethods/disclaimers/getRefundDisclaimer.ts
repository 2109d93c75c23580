import { CountryCode } from '@kesmar/datatypes';

import { gettext } from '@libs/l10n';

/**
 * When a transfer can be cancelled for a full refund. India's own text names the tax collected at
 * source, which a refund does not return.
 */
export function getRefundDisclaimer(countryCode: string): string {
  if (countryCode === CountryCode.IND) {
    return gettext(
      'sendFlow.summary.refundDisclaimerIndia',
      'Subject to applicable law, you can cancel for a full refund of the payment amount and fees (less any TCS taxes, when applicable) anytime unless the funds have been deposited.',
    );
  }
  return gettext(
    'sendFlow.summary.refundDisclaimerGeneral',
    'You can cancel for a full refund anytime unless the funds have been picked up or deposited.',
  );
}
