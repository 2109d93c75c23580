import { dataModelChanged, ModelType } from '@appData/dataModelChange';
import { useCallback } from 'react';

import { logger, TrackersFeature } from '@libs/logger';
import { useAppUel } from '@libs/uel';

import { useCalculatorPriceEstimate } from '../accessors';
import { usePricingContext } from '../context';

import { PromoOfferCodeMobileCtaAndModal } from './PromoOfferCodeMobileCtaAndModal';

export interface PromoOfferCodeMobileCtaAndModalWrapperProps {
  readonly withDivider: boolean;
  readonly withIcon: boolean;
  /** Refreshes the caller's own summary after a redeem; awaited last. */
  readonly updateSummary?: () => Promise<unknown> | void;
  readonly onClick?: () => void;
}

const MODAL_SCREEN_NAME = 'send_flow_redeem_offer';
const MODAL_SCREEN_PROPERTIES = JSON.stringify({ screen_type: 'fullscreen-modal' });

/**
 * The offer-code entry of the price breakdown: a redeemed code changes the price, so the quote is
 * asked for again and every screen holding an offer is told.
 */
export function PromoOfferCodeMobileCtaAndModalWrapper({
  withDivider,
  withIcon,
  updateSummary,
  onClick,
}: PromoOfferCodeMobileCtaAndModalWrapperProps) {
  const { updatePricingState } = usePricingContext();
  const { refreshEstimate } = useCalculatorPriceEstimate({ logMismatch: true });
  const uel = useAppUel();

  const onModalScreenView = useCallback(() => {
    uel.logUserNavigation(MODAL_SCREEN_NAME, { properties: MODAL_SCREEN_PROPERTIES });
  }, [uel]);

  const onSuccess = useCallback(async () => {
    // Both refreshes start at once; neither is waited for.
    refreshEstimate();
    updatePricingState({ forceUpdate: true });
    dataModelChanged([ModelType.ForexOfferCodeApply]);
    if (!updateSummary) return;
    // Nobody waits for the success action: a failed summary refresh is logged, never left unhandled.
    try {
      await updateSummary();
    } catch (error) {
      logger.warn(
        {
          name: 'OfferCodeSummaryRefreshFailed',
          message: 'The summary was not refreshed after a redeem',
        },
        { metaData: { feature: TrackersFeature.PRICING, error } },
      );
    }
  }, [refreshEstimate, updatePricingState, updateSummary]);

  return (
    <PromoOfferCodeMobileCtaAndModal
      withDivider={withDivider}
      withIcon={withIcon}
      onClick={onClick}
      onSuccess={onSuccess}
      onModalScreenView={onModalScreenView}
    />
  );
}
