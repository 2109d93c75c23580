import { type Conduit, type Country } from '@kesmar/datatypes';
import { Component, type ErrorInfo, type ReactNode, useEffect, useState } from 'react';

import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { BestRateForexBar } from './BestRateForexBar';
import {
  chooseForexBarPresentation,
  type ForexBarPresentation,
} from './chooseForexBarPresentation';
import { ExpressOnlyForexBar } from './ExpressOnlyForexBar';
import { forexBarDescription } from './forexBarDescription';
import { FxRateAboveThresholdForexBar } from './FxRateAboveThresholdForexBar';
import { fxRateLabel } from './fxRateLabel';
import { CountryRow, NoRateForexBar, noRateForexBarPlacesReferral } from './NoRateForexBar';
import { SingleForexBarWithPromo } from './SingleForexBarWithPromo';
import { useForexBarEstimates } from './useForexBarEstimates';
import { useIsBestRateForexBarEnabled } from './useIsBestRateForexBarEnabled';

export interface ForexBarProps {
  /** The currency pair the customer used last; the corridor's default pair when absent. */
  readonly lastConduit?: Conduit | null;
  readonly flagOverlay?: ReactNode;
  /** Told what the bar shows whenever that changes (and once it first draws). */
  readonly onShown?: (shown: ForexBarShown) => void;
}

/** What the bar shows, for those beside it: its words, and whether it holds the referral button. */
export interface ForexBarShown {
  /** The title and rate, or the country's name; absent while the bar shows neither. */
  readonly description?: string;
  /** The referral button stands in the bar (its no-rate form, in the native app). */
  readonly holdsReferral: boolean;
}

/**
 * The exchange-rate bar of the corridor: it prices the corridor's conduit and draws the one
 * presentation `chooseForexBarPresentation` picks. A presentation that fails to draw (the express
 * one handed no express estimate) is logged and replaced by the flag and the country's name, so
 * home still shows its header. `onShown` tells the frame what to name its button and the header
 * whether the referral button stands in the bar, from the one pricing the bar made.
 */
export function ForexBar({ lastConduit, flagOverlay, onShown }: ForexBarProps) {
  const { conduit, sourceCountry, targetCountry, estimates, thresholdAmount } =
    useForexBarEstimates(lastConduit);
  const bestRate = useIsBestRateForexBarEnabled(undefined, conduit, estimates);
  const presentation = chooseForexBarPresentation({ estimates, thresholdAmount, ...bestRate });
  // The presentation that failed to draw, so that what is told follows the plain form instead.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const drawn = failed === presentation.name ? undefined : presentation;
  const description = targetCountry
    ? drawn
      ? forexBarDescription(drawn, targetCountry)
      : targetCountry.name
    : undefined;
  const holdsReferral =
    targetCountry !== undefined &&
    drawn?.name === 'NoRateForexBar' &&
    noRateForexBarPlacesReferral();
  useEffect(() => {
    onShown?.({ ...(description === undefined ? {} : { description }), holdsReferral });
  }, [onShown, description, holdsReferral]);

  if (!targetCountry) return null;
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
    <PresentationBoundary
      key={presentation.name}
      fallback={plain}
      onFailed={() => setFailed(presentation.name)}
    >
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
  readonly onFailed: () => void;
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
    this.props.onFailed();
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
