import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type ImageContentSource } from '@components/images';
import { getAppId } from '@libs/appConfig';
import { getWalletDisplayContentByAppId } from '@libs/kesmarAccess';
import { gettext } from '@libs/l10n';

import { GenericCardDrawing } from './GenericCardDrawing';
import { WALLET_LOGO_DRAWINGS } from './WalletLogoDrawing';

/** A logo and the words beside it that sell a way to pay. */
export interface LogoMerchandisingContent {
  readonly logo: ImageContentSource;
  readonly text: string;
}

/**
 * The logo line of a way to pay: the host app's wallet with its logo and name, a debit card as a
 * card of either network; none for other methods, or for a wallet whose host app has no logo.
 */
export function getLogoMerchandisedPaymentMethodContent(
  paymentMethod: PaymentMethod | null | undefined,
): LogoMerchandisingContent | null {
  if (paymentMethod === PaymentMethod.WALLET) {
    const wallet = getWalletDisplayContentByAppId(getAppId());
    return wallet.logo
      ? { logo: WALLET_LOGO_DRAWINGS[wallet.logo], text: wallet.publicName }
      : null;
  }
  if (paymentMethod === PaymentMethod.DEBIT) {
    return {
      logo: GenericCardDrawing,
      text: gettext('sendFlow.paymentMethodSelection.visaMastercardLabel', 'Visa or MasterCard'),
    };
  }
  return null;
}
