import { useCallback, useEffect, useState } from 'react';

import {
  PayInMerchandisingCalculatorScreenIdentifier,
  PayInMerchandisingCalculatorViewIdentifier,
} from '@apps/sendFlow/SendFlowIdentifiers';
import { payInStateSelector } from '@apps/sendFlow/state/selectors/payInStateSelector';
import { senderSelector } from '@apps/sendFlow/state/selectors/partySelectors';
import { usePayOutState } from '@apps/sendFlow/state/selectors/payOutStateSelector';
import { useSendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { Interaction, logger } from '@libs/logger';
import { PerfInstrumentedView, ViewType } from '@libs/performance';

import { type SendAmountScreenProps } from '../screens/SendAmountScreenProps';

import { PayInMerchandisingCalculator } from './PayInMerchandisingCalculator';

const viewIdentifier = { name: PayInMerchandisingCalculatorViewIdentifier, type: ViewType.SCREEN };

/**
 * The pay-in merchandising step's screen: the calculator fed from the step and from the committed
 * pay-in state, the sender and the pay-out state of the send-flow store, measured as loading
 * until the calculator has its first estimate. Its first showing ends the timing of the send
 * flow's opening.
 */
export function PayInMerchandisingCalculatorScreen({
  api,
  model,
  submit,
  captureEvidence,
  autoFocus,
}: SendAmountScreenProps) {
  const payIn = useSendFlowSelector(payInStateSelector);
  const sender = useSendFlowSelector(senderSelector);
  const { destinationType } = usePayOutState(api);
  const [loaded, setLoaded] = useState(false);
  const markLoaded = useCallback(() => setLoaded(true), []);

  useEffect(() => {
    void logger.endInteraction({ name: Interaction.OPEN_SEND_FLOW });
  }, []);

  return (
    <PerfInstrumentedView viewIdentifier={viewIdentifier} loading={!loaded}>
      <PayInMerchandisingCalculator
        api={api}
        model={model}
        corridor={api.corridor}
        customerLimits={api.getCustomerLimits()}
        captureEvidence={captureEvidence}
        collectingEvidence={model.collectingEvidence}
        forex={model.forexRate}
        forexRates={api.forexRates}
        money={payIn.money}
        productType={payIn.productType ?? api.getDefaultProductType()}
        products={api.getProducts()}
        sender={sender}
        submit={submit}
        paymentMethod={payIn.paymentMethod}
        destinationType={destinationType}
        onFirstLoad={markLoaded}
        autoFocus={autoFocus}
      />
    </PerfInstrumentedView>
  );
}
PayInMerchandisingCalculatorScreen.identifier = PayInMerchandisingCalculatorScreenIdentifier;
