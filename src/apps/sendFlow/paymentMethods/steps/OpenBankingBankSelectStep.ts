import { toBasicType } from '@api/models/basicType';
import { toBasicPaymentProfile } from '@api/models/payment/basicPaymentProfile';
import { type OpenBankingPaymentProfile } from '@api/models/payment/OpenBankingPaymentProfile';
import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import {
  isDirectDepositPaymentProfile,
  isOpenBankingPaymentProfile,
  isSavedPaymentProfile,
} from '@api/models/payment/paymentProfilePredicates';
import { OpenBankingBankSelectStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { payInStateSelector } from '@apps/sendFlow/state/selectors/payInStateSelector';
import { corridorSelector } from '@apps/sendFlow/state/selectors/sendFlowSliceSelectors';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import { SendMoneyStep } from '@apps/sendFlow/steps/SendMoneyStep';

import {
  OpenBankingBankSelectComponent,
  type OpenBankingBankSelectValues,
} from '../openBankingBankSelect';

/** The send countries whose open-banking payments start with the choice of the sender's bank. */
const BANK_CHOICE_SEND_COUNTRIES: readonly string[] = ['GBR', 'ARE'];

/**
 * The open-banking sender's bank: a provider of the send country, or a direct-deposit profile in
 * its place. Not a payment-details step: the bank is chosen here, its details are the bank's.
 */
export class OpenBankingBankSelectStep extends SendMoneyStep<OpenBankingBankSelectValues> {
  static override identifier = OpenBankingBankSelectStepIdentifier;

  override component = OpenBankingBankSelectComponent;

  override isEnabled(): boolean {
    const { paymentMethod, paymentProfile } = sendFlowSelector(payInStateSelector);
    const sendCountry = sendFlowSelector(corridorSelector)?.source.iso3Code;
    return (
      paymentMethod === PaymentMethod.OPEN_BANKING &&
      isOpenBankingPaymentProfile(paymentProfile) &&
      sendCountry !== undefined &&
      BANK_CHOICE_SEND_COUNTRIES.includes(sendCountry)
    );
  }

  override isComplete(): boolean {
    const { paymentProfile } = sendFlowSelector(payInStateSelector);
    if (isDirectDepositPaymentProfile(paymentProfile)) return true;
    if (!isOpenBankingPaymentProfile(paymentProfile)) return false;
    // A saved profile names its bank at the service; a new one needs the bank chosen here.
    return (
      isSavedPaymentProfile(paymentProfile) ||
      (paymentProfile as OpenBankingPaymentProfile).provider != null
    );
  }

  onComplete({ bankData, profile, pricingEstimate }: OpenBankingBankSelectValues): void {
    const { dispatch } = getSendFlowStore();
    if (bankData) {
      dispatch(sendFlowActions.selectOpenBankingProvider(toBasicType(bankData)));
    } else if (profile && isDirectDepositPaymentProfile(profile)) {
      dispatch(sendFlowActions.selectDirectDepositBank(toBasicPaymentProfile(profile)));
    }
    if (pricingEstimate) this.model.pricingEstimate = pricingEstimate;
  }
}
