import { type Cross, type Money } from '@kesmar/datatypes';
import { useCallback } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type AlternativeDestinationType } from '@api/bootstrapped/operations/destinationTypeOperations';
import { toCrossInput } from '@api/models/corridor';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { useAppContext } from '@libs/app';

import { useSendFlowManagerErrorContext } from '../../manager/SendFlowManagerErrorContext';
import { type SendMoneyModel } from '../../model/SendMoneyModel';
import { usePricingContext } from '../../pricing/context/PricingContext';
import { updatePricingEstimate } from '../../pricing/estimates/updatePricingEstimate';
import { SendFlowReporter } from '../../reporting/SendFlowReporter';
import { payInStateSelector } from '../../state/selectors/payInStateSelector';
import { toAmountAndCurrency } from '../../state/sendFlowConverters';
import { getSendFlowStore, sendFlowActions, sendFlowSelector } from '../../state/sendFlowStore';
import {
  type AlternativeEstimate,
  AlternativeDestinationTypeModal,
} from './AlternativeDestinationTypeModal';

const ALTERNATIVE_DESTINATION_MODAL = 'alt-dest-modal';

export interface ShowAlternativeDestinationModalInput {
  readonly api: BootstrappedApiImpl;
  readonly model: SendMoneyModel;
  /** The confirmed alternative's method becomes the screen's selected one. */
  readonly onConfirmed: (destinationType: DestinationTypeEnum) => void;
}

/**
 * The amount the alternative is priced for: the committed amount when it is in the send currency,
 * which both currencies share, else the send amount of the current estimate. An amount typed in
 * the current receive currency means nothing in another one.
 */
function sendAmountOf(model: SendMoneyModel, currentCross: Cross): Money | null {
  const { money } = sendFlowSelector(payInStateSelector);
  if (money && currentCross.source.equals(money.currency)) return money;
  return model.pricingEstimate?.sendAmount ?? null;
}

async function getAlternativeEstimate(
  api: BootstrappedApiImpl,
  model: SendMoneyModel,
  alternative: AlternativeDestinationType,
): Promise<AlternativeEstimate | null> {
  const currentCross = model.forexRate?.cross;
  const alternativeCross = alternative.forex.cross;
  const productType = alternative.forex.productType;
  if (!currentCross || !alternativeCross || !productType) return null;
  const estimate = await api.getAlternativePricingEstimate(
    currentCross,
    alternativeCross,
    productType,
    sendAmountOf(model, currentCross),
  );
  const { sendAmount, receiveAmount } = estimate ?? {};
  if (!sendAmount || !receiveAmount) return null;
  return { sendAmount, receiveAmount, quoteId: estimate?.quoteId ?? null };
}

/**
 * Opens the confirmation of a delivery method offered only in another receive currency. Nothing
 * changes before the sender confirms. Confirming, in this order: reports it; reprices at the
 * alternative's receive amount and cross; takes the alternative's rate into the model; commits
 * the cross, the amount, the method and the quote; makes the method the selected one; then waits
 * for the model's new estimate, whose failure goes to the send flow's error handling. Cancelling
 * only reports it.
 */
export function useShowAlternativeDestinationModal({
  api,
  model,
  onConfirmed,
}: ShowAlternativeDestinationModalInput): (alternative: AlternativeDestinationType) => void {
  const { modalController } = useAppContext();
  const { updatePricingState } = usePricingContext();
  const { onError } = useSendFlowManagerErrorContext();

  return useCallback(
    (alternative: AlternativeDestinationType) => {
      SendFlowReporter.madeAlternativeDestinationTypeSelection(alternative.destinationType);
      const selectedCurrency = model.forexRate?.target;
      const alternativeCross = alternative.forex.cross;
      // Without both rates there is nothing to switch between.
      if (!selectedCurrency || !alternativeCross) return;

      const confirm = async (estimate: AlternativeEstimate) => {
        SendFlowReporter.alternativeDestinationTypeConfirmed(true);
        updatePricingState({ money: estimate.receiveAmount, cross: alternativeCross });
        model.forexRate = alternative.forex;
        const amountAndCurrency = toAmountAndCurrency(estimate.sendAmount);
        if (amountAndCurrency) {
          getSendFlowStore().dispatch(
            sendFlowActions.selectAlternativeDestinationType({
              cross: toCrossInput(alternativeCross),
              amountAndCurrency,
              destinationType: alternative.destinationType,
              quoteId: estimate.quoteId ?? null,
            }),
          );
        }
        onConfirmed(alternative.destinationType);
        try {
          await updatePricingEstimate(model, api);
        } catch (error) {
          onError(error);
        }
      };
      const cancel = () => SendFlowReporter.alternativeDestinationTypeConfirmed(false);

      modalController.open({
        identifier: ALTERNATIVE_DESTINATION_MODAL,
        cancelable: true,
        // Dismissed without an answer: the same as the cancel button.
        onCancel: cancel,
        element: (
          <AlternativeDestinationTypeModal
            getAlternativePricingEstimate={() => getAlternativeEstimate(api, model, alternative)}
            selectedCurrency={selectedCurrency}
            alternative={alternative}
            destinationTypeConfigs={api.destinationTypeConfigs}
            sourceCountry={api.corridor.source}
            onConfirm={confirm}
            onCancel={cancel}
          />
        ),
      });
    },
    [api, model, modalController, onConfirmed, onError, updatePricingState],
  );
}
