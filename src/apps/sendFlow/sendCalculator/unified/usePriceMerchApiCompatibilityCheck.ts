import { useEffect, useRef } from 'react';

import { logger, TrackersFeature } from '@libs/logger';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { useCalculatorPriceEstimate } from '../../pricing/accessors';

const ERROR_NAME = 'PriceMerchApiCompatibilityCheckError';

/**
 * Reports, once while the calculator shows, that it received price-merchandising (segmentation)
 * estimates although the segmentation experiment that such a calculator is built for is off: the
 * sign that a calculator is priced by a source it was never set up to read. It only reports; the
 * calculator and its estimate are left as they are.
 */
export function usePriceMerchApiCompatibilityCheck(calculatorScreen: string): void {
  const { segmentationEstimate, loadingPriceEstimates } = useCalculatorPriceEstimate();
  const isExperimentEnabled = Boolean(
    globalStatsigManager.getParameter(StatsigParamStore.SEGMENTATION_API, 'isExperimentEnabled'),
  );
  const hasLogged = useRef(false);
  const hasSegmentationEstimate =
    segmentationEstimate !== undefined && segmentationEstimate !== null;

  useEffect(() => {
    if (loadingPriceEstimates || hasLogged.current) return;
    if (isExperimentEnabled || !hasSegmentationEstimate) return;
    hasLogged.current = true;
    logger.error(
      {
        name: ERROR_NAME,
        message: `Incompatible calculator "${calculatorScreen}" received PriceMerchandisingAPI data unexpectedly`,
      },
      {
        metaData: { feature: TrackersFeature.SEGMENTATION_API, calculatorScreen },
        groupingHash: ERROR_NAME,
      },
    );
  }, [
    loadingPriceEstimates,
    isExperimentEnabled,
    hasSegmentationEstimate,
    segmentationEstimate,
    calculatorScreen,
  ]);
}
