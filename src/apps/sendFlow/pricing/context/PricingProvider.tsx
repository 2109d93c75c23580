import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context/BootstrappedApiContext';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { moneyEquals } from '@libs/moneyUtils';

import { doEstimatesMatchPricingState } from './doEstimatesMatchPricingState';
import { type PricingContext, PricingDataContext } from './PricingContext';
import { PricingEstimatesActionTypes } from './PricingEstimatesActionTypes';
import { type PricingState, type PricingStateUpdate } from './PricingState';
import { selectBestPricingEstimate } from './selectBestPricingEstimate';
import { selectPricingEstimateByPricingState } from './selectPricingEstimateByPricingState';
import { selectPricingEstimateByProduct } from './selectPricingEstimateByProduct';
import { shouldSelectBestPricingEstimate } from './shouldSelectBestPricingEstimate';
import { usePricingEstimatesReducer } from './usePricingEstimatesReducer';
import { validateAndFilterReturnPricingEstimates } from './validateAndFilterReturnPricingEstimates';

export interface PricingProviderProps {
  readonly children?: ReactNode;
}

/** Whether two states ask the server the same question: the bulk answer depends on these only. */
function asksTheSame(first: PricingState | null, second: PricingState): boolean {
  return (
    first !== null &&
    moneyEquals(first.money, second.money) &&
    Boolean(first.cross?.equals(second.cross)) &&
    (first.institutionCode ?? null) === (second.institutionCode ?? null)
  );
}

function withoutRequestFlags({
  forceUpdate: _forceUpdate,
  shouldWait: _shouldWait,
  ...state
}: PricingStateUpdate): PricingState {
  return state;
}

/**
 * Keeps the legacy path's quote of one send flow. Each change of the selection is merged into the
 * pricing state; the provider asks for the bulk estimates (every package and pay-in method) of the
 * state's money, cross and institution once they are known and whenever one of them changes, or
 * on `forceUpdate`. Product, pay-in method and delivery type only pick among estimates already
 * answered, so they never cause a request. A change with `shouldWait` is merged but its request
 * is held until a later change without it. Only the latest request's answer is stored: one that
 * arrives after a newer request was started is dropped.
 */
export function PricingProvider({ children }: PricingProviderProps) {
  const api = useBootstrappedApi();
  const [pricingState, setPricingState] = useState<PricingState>({});
  const [{ estimates, isLoading }, dispatch] = usePricingEstimatesReducer();
  const [estimatesError, setEstimatesError] = useState<Error | null>(null);
  const stateRef = useRef<PricingState>({});
  const requestedRef = useRef<PricingState | null>(null);
  const requestSequenceRef = useRef(0);

  const requestEstimates = useCallback(
    (state: PricingState) => {
      const { money, cross, institutionCode } = state;
      if (!money || !cross) return;
      requestedRef.current = state;
      const sequence = ++requestSequenceRef.current;
      setEstimatesError(null);
      dispatch({ type: PricingEstimatesActionTypes.LOAD });
      const request = api.createBulkPricingEstimatesRequest({ money, cross, institutionCode });
      api
        .createBulkPricingEstimatesGenerator()(request)
        .then((answer) => {
          if (sequence !== requestSequenceRef.current) return;
          dispatch({
            type: PricingEstimatesActionTypes.SET_ESTIMATES,
            estimates: validateAndFilterReturnPricingEstimates(answer, cross),
            request,
          });
        })
        .catch((failure: unknown) => {
          if (sequence !== requestSequenceRef.current) return;
          // The request is forgotten so that the same selection is asked for again next time.
          requestedRef.current = null;
          const error = new KesmarError(
            'PricingProviderRequestFailed',
            failure instanceof Error ? failure.message : String(failure),
            { cause: failure },
          );
          // Kept for the screens, which say so and offer to ask again, instead of a blank price.
          setEstimatesError(error);
          dispatch({ type: PricingEstimatesActionTypes.STOP_LOADING });
          logger.error(error, { metaData: { feature: TrackersFeature.PRICING } });
        });
    },
    [api, dispatch],
  );

  const updatePricingState = useCallback(
    (update: PricingStateUpdate) => {
      const next = { ...stateRef.current, ...withoutRequestFlags(update) };
      stateRef.current = next;
      setPricingState(next);
      if (update.shouldWait) return;
      if (update.forceUpdate || !asksTheSame(requestedRef.current, next)) requestEstimates(next);
    },
    [requestEstimates],
  );

  const value = useMemo<PricingContext>(() => {
    const matching = doEstimatesMatchPricingState(estimates, pricingState) ? estimates : null;
    const selectBest = shouldSelectBestPricingEstimate(
      Boolean(pricingState.productType),
      Boolean(estimates?.length),
      matching !== null,
      Boolean(pricingState.paymentMethod),
      isLoading,
    );
    const estimate =
      selectBest && matching && pricingState.cross
        ? selectBestPricingEstimate(matching, pricingState.cross.target)
        : selectPricingEstimateByPricingState(matching, pricingState, api);
    return {
      estimate,
      bulkEstimates: matching,
      loadingPriceEstimates: isLoading,
      estimatesError,
      updatePricingState,
      getDefaultPricingEstimateByProduct: (productType) =>
        selectPricingEstimateByProduct(matching, productType),
      isSendAmountSubmittable: () => !isLoading && estimate !== null,
    };
  }, [api, estimates, estimatesError, isLoading, pricingState, updatePricingState]);

  return <PricingDataContext.Provider value={value}>{children}</PricingDataContext.Provider>;
}
