import { type Conduit, type Country } from '@kesmar/datatypes';
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { BestRateForexBar } from './BestRateForexBar';
import {
  chooseForexBarPresentation,
  type ForexBarPresentation,
} from './chooseForexBarPresentation';
import { ExpressOnlyForexBar } from './ExpressOnlyForexBar';
import { FxRateAboveThresholdForexBar } from './FxRateAboveThresholdForexBar';
import { fxRateLabel } from './fxRateLabel';
import { CountryRow, NoRateForexBar } from './NoRateForexBar';
import { SingleForexBarWithPromo } from './SingleForexBarWithPromo';
import { useForexBarEstimates } from './useForexBarEstimates';
import { useIsBestRateForexBarEnabled } from './useIsBestRateForexBarEnabled';

export interface ForexBarProps {
  /** The currency pair the customer used last; the corridor's default pair when absent. */
  readonly lastConduit?: Conduit | null;
  readonly flagOverlay?: ReactNode;
}

/**
 * The exchange-rate bar of the corridor: it prices the corridor's conduit and draws the one
 * presentation `chooseForexBarPresentation` picks. A presentation that fails to draw (the express
 * one handed no express estimate, the referral button without its flags) is logged and replaced
 * by the flag and the country's name, so home still shows its header.
 */
export function ForexBar({ lastConduit, flagOverlay }: ForexBarProps) {
  const { conduit, sourceCountry, targetCountry, estimates, thresholdAmount } =
    useForexBarEstimates(lastConduit);
  const bestRate = useIsBestRateForexBarEnabled(undefined, conduit, estimates);
  if (!targetCountry) return null;
  const presentation = chooseForexBarPresentation({ estimates, thresholdAmount, ...bestRate });
  const noRate = (
    <NoRateForexBar
      targetCountry={targetCountry}
      flagOverlay={flagOverlay}
      sourceCountry={sourceCountry}
    />
  );
  // The plain form: nothing in it can fail the way a presentation might.
  const plain = <CountryRow targetCountry={targetCountry} flagOverlay={flagOverlay} />;
  return (
    <PresentationBoundary key={presentation.name} fallback={plain}>
      {drawPresentation(presentation, targetCountry, flagOverlay, noRate)}
    </PresentationBoundary>
  );
}

function drawPresentation(
  presentation: ForexBarPresentation,
  targetCountry: Country,
  flagOverlay: ReactNode,
  noRate: ReactNode,
): ReactNode {
  switch (presentation.name) {
    case 'NoRateForexBar':
      return noRate;
    case 'FxRateAboveThresholdForexBar':
      return (
        <FxRateAboveThresholdForexBar
          pricingEstimate={presentation.pricingEstimate}
          targetCountry={targetCountry}
          flagOverlay={flagOverlay}
          forexBarFxRateAboveThresholdFeatureAmount={presentation.thresholdAmount}
        />
      );
    case 'BestRateForexBar':
      return (
        <BestRateForexBar
          pricingEstimate={presentation.pricingEstimate}
          targetCountry={targetCountry}
          flagOverlay={flagOverlay}
          fxRateLabel={fxRateLabel(presentation.pricingEstimate)}
        />
      );
    case 'ExpressOnlyForexBar':
      return (
        <ExpressOnlyForexBar
          pricingEstimates={presentation.pricingEstimates}
          targetCountry={targetCountry}
          flagOverlay={flagOverlay}
        />
      );
    case 'SingleForexBarWithPromo':
      return (
        <SingleForexBarWithPromo
          pricingEstimate={presentation.pricingEstimate}
          targetCountry={targetCountry}
          flagOverlay={flagOverlay}
        />
      );
  }
}

interface BoundaryProps {
  readonly fallback: ReactNode;
  readonly children: ReactNode;
}

/** Draws `fallback` in place of a presentation that failed, after logging the failure once. */
class PresentationBoundary extends Component<BoundaryProps, { readonly failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    logger.error(
      new KesmarError('ForexBarPresentationFailed', 'The exchange-rate bar fell back', {
        cause: error,
      }),
      { metaData: { feature: TrackersFeature.HOME } },
    );
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
