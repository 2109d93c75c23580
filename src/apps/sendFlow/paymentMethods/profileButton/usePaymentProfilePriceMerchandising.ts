import { type Currency, type Money } from '@kesmar/datatypes';

import { useBootstrappedAppContext } from '@api/bootstrapped/context/BootstrappedApiContext';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { gettext } from '@libs/l10n';
import { formatWithCode, isZero } from '@libs/moneyUtils';

export interface PaymentProfilePriceMerchandisingInput {
  /** The method's ordinary rate in the receive currency, "17.05 MXN". */
  readonly standardRate?: string | null;
  /** The send currency the rate is for one unit of. */
  readonly currency?: Currency | null;
  readonly promoRate?: string | null;
  readonly fee?: Money | null;
  /** Has its own line under the price text; it does not change the price text. */
  readonly creditCardFee?: string | null;
  /** An expired card cannot pay, so it is not priced. */
  readonly expired?: boolean;
  readonly paymentMethod?: PaymentMethod | null;
  readonly isDisabledByPaymentRecommendations?: boolean;
}

export interface PaymentProfilePriceMerchandisingText {
  readonly merchandisingText?: string;
  /** The text tells that the method costs no fee, and the method can be chosen. */
  readonly isZeroFee: boolean;
}

/**
 * The price line of an entry. The fee comes first, as it is what differs most between ways to
 * pay: "No fee" for a free method, else "{fee} fee". Without a fee the rate shows, the
 * promotional one where there is one, as a one-unit rate ("1 USD = 17.05 MXN", the form the
 * impression event recognises). An expired card, or an entry with neither, shows no price. An
 * entry that payment recommendations disable keeps its price but is never merchandised as free.
 */
export function usePaymentProfilePriceMerchandising({
  standardRate,
  currency,
  promoRate,
  fee,
  expired = false,
  isDisabledByPaymentRecommendations = false,
}: PaymentProfilePriceMerchandisingInput): PaymentProfilePriceMerchandisingText {
  const { api } = useBootstrappedAppContext();
  if (expired) return { isZeroFee: false };
  if (fee) {
    if (isZero(fee)) {
      return {
        merchandisingText: gettext('sendFlow.paymentProfileButton.noFeeLabel', 'No fee'),
        isZeroFee: !isDisabledByPaymentRecommendations,
      };
    }
    return {
      merchandisingText: gettext('sendFlow.paymentProfileButton.feeLabel', '{fee} fee', {
        fee: formatWithCode(fee, { corridor: api?.corridor }),
      }),
      isZeroFee: false,
    };
  }
  const rate = promoRate || standardRate;
  if (rate && currency) {
    return {
      merchandisingText: gettext(
        'sendFlow.paymentProfileButton.exchangeRateLabel',
        '1 {sendCurrency} = {rate}',
        { sendCurrency: currency.displayCode, rate },
      ),
      isZeroFee: false,
    };
  }
  return { isZeroFee: false };
}
