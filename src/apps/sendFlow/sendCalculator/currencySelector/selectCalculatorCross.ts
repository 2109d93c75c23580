import { type Cross } from '@kesmar/datatypes';

import { toCrossInput } from '@api/models/corridor';
import { AmountAnchor } from '@api/requests/AmountAnchor';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

const ERROR_NAME = 'CalculatorCrossChangeError';

/**
 * Makes `cross` the calculator's cross. The calculator starts again for the new cross, as it does
 * on opening, and keeps the customer's pay-in choices, the delivery method and its delivery types
 * while the receive currency stays, and the typed amount on the side it was typed on: nothing
 * typed is lost, and nothing chosen for another currency stays behind.
 */
export function selectCalculatorCross(cross: Cross): void {
  const { calculator, committedSelection } = sendFlowSelector((state) => state.sendFlow);
  const payInMethod = calculator.payInMethod ?? committedSelection.payInMethod;
  if (payInMethod === undefined) {
    // The amount screens open the calculator with a pay-in method before they draw a selector.
    logger.warn(
      new KesmarError(ERROR_NAME, 'The calculator was not opened before a currency change'),
      { metaData: { feature: TrackersFeature.SEND_FLOW_CATCH_ALL } },
    );
    return;
  }
  const crossInput = toCrossInput(cross);
  const keepsReceiveCurrency = calculator.receiveCurrency === crossInput.targetCurrency.alpha3;
  const { dispatch } = getSendFlowStore();
  dispatch(
    sendFlowActions.openCalculatorScreen({
      cross: crossInput,
      payInMethod,
      ...(calculator.customerSelectedPayInMethod !== undefined
        ? { customerSelectedPayInMethod: calculator.customerSelectedPayInMethod }
        : {}),
      ...(keepsReceiveCurrency && calculator.payOutMethod !== undefined
        ? { payOutMethod: calculator.payOutMethod }
        : {}),
    }),
  );
  if (keepsReceiveCurrency && calculator.payOutClaimDeliveryTypes !== undefined) {
    dispatch(
      sendFlowActions.selectCalculatorPayOutClaimDeliveryTypes(calculator.payOutClaimDeliveryTypes),
    );
  }
  const { amount, amountAnchor } = calculator;
  if (amount === undefined || amount === '') return;
  dispatch(
    amountAnchor === AmountAnchor.Receive
      ? sendFlowActions.setCalculatorReceiveAmount(amount)
      : sendFlowActions.setCalculatorSendAmount(amount),
  );
}
