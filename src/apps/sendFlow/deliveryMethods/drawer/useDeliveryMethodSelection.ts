import { useCallback, useMemo, useState } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type ForexRate } from '@api/responses/bootstrap/ForexRate';
import { useCalculatorPriceEstimate } from '@apps/sendFlow/pricing/accessors';
import { useIsSegmentationAPIEnabled } from '@apps/sendFlow/pricing/estimates';
import { ConsolidatedCalculatorScreenIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { useSendFlowSelector } from '@apps/sendFlow/state';
import { useAppUel } from '@libs/uel';

import { closeDrawerEvent, openDrawerEvent, PayOutDrawerEvent } from './payOutDrawerEvents';

export interface DeliveryMethodSelectionInputs {
  /** The calculator's delivery type. */
  readonly selectedMethod: DestinationTypeEnum | null | undefined;
  readonly forex: ForexRate | null | undefined;
}

export interface DeliveryMethodSelectionState {
  /** The selected type's display name; null when no type is selected. */
  readonly title: string | null;
  /** Whether the control's drawer is open. */
  readonly showingContent: boolean;
  readonly selectedDestinationType: DestinationTypeEnum | null;
  /** Prices are loading: the control shows it is busy, and a tap opens nothing until they land. */
  readonly busy: boolean;
}

export interface DeliveryMethodSelectionHandlers {
  readonly handleClick: () => void;
  readonly handleClose: () => void;
}

/**
 * The state behind the calculator's delivery-method control. Under segmentation pricing the store's
 * calculator pay-out method is what the quote is priced with, so the control follows it rather
 * than the calculator's own; a type whose every destination in the receive currency is down counts
 * as none selected. While prices load the control is busy and a tap opens nothing: a drawer
 * opened on a quote about to change would show the old fees.
 */
export function useDeliveryMethodSelection({
  selectedMethod,
  forex,
}: DeliveryMethodSelectionInputs): [DeliveryMethodSelectionState, DeliveryMethodSelectionHandlers] {
  const api = useBootstrappedApi();
  const uel = useAppUel();
  const isSegmentationEnabled = useIsSegmentationAPIEnabled();
  const { estimate, loadingPriceEstimates } = useCalculatorPriceEstimate();
  const storedMethod = useSendFlowSelector((state) => state.sendFlow.calculator.payOutMethod);
  const [showingContent, setShowingContent] = useState(false);

  const effectiveMethod = (isSegmentationEnabled ? storedMethod : selectedMethod) ?? null;
  const receiveCurrency = forex?.target;
  const selectedDestinationType = useMemo(() => {
    if (!effectiveMethod) return null;
    const disabled = receiveCurrency ? api.getDisabledDestinationTypes(receiveCurrency) : [];
    return disabled.includes(effectiveMethod) ? null : effectiveMethod;
  }, [api, effectiveMethod, receiveCurrency]);
  const title = selectedDestinationType
    ? (api.destinationTypeConfigs?.get(selectedDestinationType)?.title ?? null)
    : null;

  const handleClick = useCallback(() => {
    if (loadingPriceEstimates) return;
    uel.logAppUserInteraction(
      PayOutDrawerEvent.OPEN,
      ConsolidatedCalculatorScreenIdentifier,
      // The calculator's own method, also under segmentation: what the sender had before.
      openDrawerEvent(api.corridor, selectedMethod, estimate),
    );
    setShowingContent(true);
  }, [api, uel, loadingPriceEstimates, selectedMethod, estimate]);

  const handleClose = useCallback(() => {
    uel.logAppUserInteraction(
      PayOutDrawerEvent.CLOSE,
      ConsolidatedCalculatorScreenIdentifier,
      closeDrawerEvent(),
    );
    setShowingContent(false);
  }, [uel]);

  const state = useMemo(
    () => ({ title, showingContent, selectedDestinationType, busy: loadingPriceEstimates }),
    [title, showingContent, selectedDestinationType, loadingPriceEstimates],
  );
  const handlers = useMemo(() => ({ handleClick, handleClose }), [handleClick, handleClose]);
  return [state, handlers];
}
