/*
 * Maps a payment profile type to the title, subtitle, picture and test id that the popup drawer
 * draws as one block. The texts are looked up on each call, not when the module loads, so they
 * follow the language loaded by then.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { PaymentProfileType } from '@api/models/payment/PaymentProfileType';
import { depositSuccessBank, depositSuccessDebit } from '@components/sov/assets/images';
import { gettext } from '@libs/l10n';

export const firstDepositPopupConfigTestIds = {
  debit: 'first-deposit-popup-config-debit',
  checking: 'first-deposit-popup-config-checking',
} as const;

export interface FirstDepositPopupConfig {
  readonly title: string;
  readonly subtitle: string;
  /**
   * The component itself, not a drawn element; the drawer passes it on as an image source and sets
   * its size.
   */
  readonly image: ComponentType<SvgProps>;
  readonly testID: string;
}

/**
 * What the first-deposit popup says for the way the money came in: a card's money is in the
 * wallet at once, any other way's is still on its way.
 */
export function getFirstDepositPopupConfig(type: PaymentProfileType): FirstDepositPopupConfig {
  // Only CARD is tested for, so BANK, INTERAC and any type added later fall through to the "on the
  // way" texts below.
  if (type === PaymentProfileType.CARD) {
    return {
      title: gettext('sov.depositSuccess.moneyAddedTitle', 'Money added to your wallet!'),
      subtitle: gettext(
        'sov.depositSuccess.cardDepositDescription',
        'You can now use your wallet to send money or keep it ready for next time.',
      ),
      image: depositSuccessDebit,
      testID: firstDepositPopupConfigTestIds.debit,
    };
  }
  return {
    title: gettext('sov.depositSuccess.bankDepositPendingMessage', 'Your money is on the way!'),
    subtitle: gettext(
      'sov.depositSuccess.bankDepositPendingDescription',
      'It will be available in your wallet in 1-3 days. We’ll email you when it’s ready.',
    ),
    image: depositSuccessBank,
    testID: firstDepositPopupConfigTestIds.checking,
  };
}
