import { Conduit, type Country, Money } from '@kesmar/datatypes';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { BootstrappedApiImpl } from '@api/bootstrapped';
import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { useApiContext } from '@api/client';
import { type PricingEstimate } from '@api/responses';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { addHomeRefreshHandler, removeHomeRefreshHandler } from '../../refresh';

/** What the bar is drawn from: the corridor's conduit and its estimates, once priced. */
export interface ForexBarEstimates {
  readonly conduit: Conduit | undefined;
  readonly sourceCountry: Country | undefined;
  readonly targetCountry: Country | undefined;
  /** The conduit's estimates; absent while they load, without a corridor, or when they failed. */
  readonly estimates: readonly PricingEstimate[] | undefined;
  /** The amount above which the corridor's rate is advertised, when that feature is on for it. */
  readonly thresholdAmount: Money | undefined;
  readonly loading: boolean;
}

// The amount the bar asks the rate for when the corridor names no threshold: a small transfer,
// priced in the send currency like the type chooser's dynamic estimates.
const REFERENCE_AMOUNT = '100';

/**
 * The conduit the bar prices: the last one the customer used when it lies in the corridor shown,
 * else the corridor's default pair (the bootstrap lists it first).
 */
function conduitToPrice(
  api: BootstrappedApiImpl | undefined,
  lastConduit: Conduit | null | undefined,
): Conduit | undefined {
  if (!api) return undefined;
  if (lastConduit?.corridor.equals(api.corridor)) return lastConduit;
  return api.getConduits()[0];
}

interface Priced {
  readonly conduitKey: string;
  readonly estimates: readonly PricingEstimate[] | undefined;
  readonly thresholdAmount: Money | undefined;
}

/**
 * Prices the corridor's conduit for the exchange-rate bar. The above-threshold feature is asked
 * first (it never fails: a failure reads as off); when it is on with an amount in the send
 * currency, the rate is asked for that amount, so that the rate shown is the one the threshold
 * advertises. Only the answer for the conduit shown now is handed on, and a pull-to-refresh on
 * home asks again. A failed estimate is logged once and leaves the bar without a rate.
 */
export function useForexBarEstimates(lastConduit?: Conduit | null): ForexBarEstimates {
  const { api: bootstrapped } = useBootstrappedAppContext();
  const { api } = useApiContext();
  // The bootstrap makes its conduits anew on every call: the one priced is kept by its text, so
  // that only a change of pair asks again.
  const conduitKey = conduitToPrice(bootstrapped, lastConduit)?.serialize();
  const conduit = useMemo(() => Conduit.deserialize(conduitKey), [conduitKey]);
  const [priced, setPriced] = useState<Priced | undefined>(undefined);
  const latestRequest = useRef(0);

  const price = useCallback(async () => {
    if (!bootstrapped || !conduit || conduitKey === undefined) return;
    const request = ++latestRequest.current;
    const config = await api.getForexBarFxRateAboveThresholdFeatureConfig(conduit.corridor);
    const threshold =
      config.enabled && config.amount?.currency.equals(conduit.cross.source)
        ? config.amount
        : undefined;
    let estimates: readonly PricingEstimate[] | undefined;
    try {
      const money = threshold ?? new Money(REFERENCE_AMOUNT, conduit.cross.source);
      const all = await bootstrapped.createBulkPricingEstimatesGenerator()(
        bootstrapped.createBulkPricingEstimatesRequest({ money, cross: conduit.cross }),
      );
      estimates = all.filter((estimate) => conduit.cross.equals(estimate.cross));
    } catch (error) {
      logger.warn(
        new KesmarError('ForexBarEstimatesFailed', 'The exchange-rate bar got no estimates', {
          cause: error,
        }),
        { metaData: { feature: TrackersFeature.HOME } },
      );
    }
    if (request === latestRequest.current) {
      setPriced({ conduitKey, estimates, thresholdAmount: threshold });
    }
  }, [api, bootstrapped, conduit, conduitKey]);

  useEffect(() => {
    void price();
    addHomeRefreshHandler(price);
    return () => removeHomeRefreshHandler(price);
  }, [price]);

  const current = priced?.conduitKey === conduitKey ? priced : undefined;
  return useMemo(
    () => ({
      conduit,
      sourceCountry: conduit?.source.country,
      targetCountry: conduit?.target.country,
      estimates: current?.estimates,
      thresholdAmount: current?.thresholdAmount,
      loading: conduit !== undefined && current === undefined,
    }),
    [conduit, current],
  );
}
