import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { PerfInstrumentedView, ViewType } from '@libs/performance';

import { type SendMoneyModel } from '../../model/SendMoneyModel';
import { selectNonNullishProperties } from '../../pricing/feeComparisons/selectNonNullishProperties';
import { crossSelector } from '../../pricing/estimates/pricingInputSelectors';
import {
  PaymentProfileSelectScreenIdentifier,
  PaymentProfileSelectViewIdentifier,
} from '../../SendFlowIdentifiers';
import { payInStateSelector, usePayOutState, useSendFlowSelector } from '../../state';
import { type LegacyPaymentProfileChoice } from './LegacyPaymentProfileChoice';
import { LegacyPaymentProfileSelectScreenComponent } from './LegacyPaymentProfileSelectScreenComponent';

export interface LegacyPaymentProfileSelectScreenProps {
  readonly api: BootstrappedApiImpl;
  readonly model: Pick<SendMoneyModel, 'pricingEstimate'>;
  readonly autoFocus?: boolean;
  readonly submit: (choice: LegacyPaymentProfileChoice) => Promise<unknown>;
  readonly changeProductType?: () => Promise<void>;
  readonly deletePaymentProfile: (profile: PaymentProfile) => Promise<unknown>;
}

const VIEW_IDENTIFIER = { name: PaymentProfileSelectViewIdentifier, type: ViewType.SCREEN };

/** The legacy payment-profile step's screen: the committed selection's list of ways to pay. */
export function LegacyPaymentProfileSelectScreen({
  api,
  model,
  autoFocus,
  submit,
  changeProductType,
  deletePaymentProfile,
}: LegacyPaymentProfileSelectScreenProps) {
  const { productType, money } = useSendFlowSelector(payInStateSelector);
  const cross = useSendFlowSelector(crossSelector);
  const { destination, destinationType } = usePayOutState(api);
  const required = selectNonNullishProperties({ productType, cross, destinationType }, [
    'productType',
    'cross',
    'destinationType',
  ]);

  return (
    <PerfInstrumentedView viewIdentifier={VIEW_IDENTIFIER} loading={false}>
      <LegacyPaymentProfileSelectScreenComponent
        {...required}
        autoFocus={autoFocus}
        changeProductType={changeProductType}
        submit={submit}
        deletePaymentProfile={deletePaymentProfile}
        destination={destination}
        money={money}
        pricingEstimate={model.pricingEstimate}
      />
    </PerfInstrumentedView>
  );
}
LegacyPaymentProfileSelectScreen.identifier = PaymentProfileSelectScreenIdentifier;
