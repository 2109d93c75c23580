import { isWalletPaymentMethod } from '@api/models/payment/PaymentMethod';
import { toBasicPaymentProfile } from '@api/models/payment/basicPaymentProfile';
import { PayInMerchandisingCalculatorStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';

import { type SendAmountCompletionValues } from '../state/SendAmountState';
import { PayInMerchandisingCalculatorScreen } from './sendAmountScreens';
import { ProductAndPayInCalculatorStep } from './SendAmountCalculatorStep';

/**
 * The calculator that shows the ways to pay the price-merchandising service arranges. Paying from
 * the wallet needs the wallet's profile: the one chosen on the screen, else the corridor's wallet
 * account. No other way to pay is confirmed with a profile here; its own step picks one.
 */
export class PayInMerchandisingCalculatorStep extends ProductAndPayInCalculatorStep {
  static override identifier = PayInMerchandisingCalculatorStepIdentifier;

  override component = PayInMerchandisingCalculatorScreen;

  protected override readonly requiresProductType = true;

  override onComplete(values: SendAmountCompletionValues): void {
    this.keepPricing(values);
    const confirmation = this.productAndPayInConfirmation(values);
    const profile = isWalletPaymentMethod(values.paymentMethod)
      ? (values.paymentProfile ?? this.api.getWalletAccountProfile())
      : undefined;
    this.confirm(
      profile ? { ...confirmation, payInProfile: toBasicPaymentProfile(profile) } : confirmation,
    );
  }
}
