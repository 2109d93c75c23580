import { CombinedGraphQLErrors } from '@apollo/client';
import { useCallback, useContext, useEffect, useMemo } from 'react';

import { AppContext } from '@libs/app';
import { useGantrixQuery } from '@libs/gantrix/hooks/useGantrixQuery';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { isAuthError, isResponseError } from '@tracking/trackers';

import { type AnsweredSlot, convertSlotDetails, type ValdraCorridor } from './convertSlotDetails';
import { ALL_SLOT_CONTENT_TYPES, ALL_SLOTS } from './Slot';
import { SlotContentResponse } from './slotContentModels';
import { ValdraSlotsQuery } from './valdraSlotsQuery';

export interface ValdraSlotsData {
  /** The converted slots of the answer; every slot is null while there is none. */
  readonly slotContentResponse: SlotContentResponse;
  readonly loading: boolean;
  readonly isError: boolean;
  readonly error: unknown;
  /** Asks again at once, for this corridor and segment. */
  readonly refetch: (corridor: ValdraCorridor, customerSegment?: string | null) => Promise<unknown>;
}

/** The query's single variable, for a corridor and a segment. */
export function valdraSlotsRequestOf(
  corridor: ValdraCorridor,
  customerSegment: string | null | undefined,
) {
  return {
    customerSegment: customerSegment ? [customerSegment] : [],
    sendCountry: corridor.sendCountry,
    receiveCountry: corridor.receiveCountry ?? null,
    slots: [...ALL_SLOTS],
    supportedContent: [...ALL_SLOT_CONTENT_TYPES],
  };
}

function fieldOf(value: unknown, field: string): unknown {
  return typeof value === 'object' && value !== null ? Reflect.get(value, field) : undefined;
}

/**
 * Tells a failure of the query where it belongs: a refused session to the app's error handling,
 * a failed answer and GraphQL errors to the log. A lost connection is the phone's, not logged.
 */
function useReportedFailure(
  error: unknown,
  corridor: ValdraCorridor,
  customerSegment: string | null | undefined,
): void {
  const appContext = useContext(AppContext);
  useEffect(() => {
    if (!error) return;
    const networkError = fieldOf(error, 'networkError') ?? error;
    const metaData = { feature: TrackersFeature.VALDRA_SLOTS, corridor, customerSegment };
    if (isAuthError(networkError)) {
      appContext?.onError(error);
    } else if (isResponseError(networkError)) {
      const message = fieldOf(networkError, 'message');
      logger.error(
        new KesmarError('ValdraSlotsQuery', typeof message === 'string' ? message : 'Failed'),
        { metaData: { ...metaData, error: networkError } },
      );
    } else if (CombinedGraphQLErrors.is(error)) {
      logger.error(new KesmarError('ValdraSlotsQuery', 'Encountered GraphQL errors during query'), {
        metaData: { ...metaData, error: error.errors },
      });
    }
    // Reported once per failure: the corridor and segment are what it failed for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);
}

/**
 * The content of every slot for the corridor and segment, through the GraphQL API; nothing is
 * asked while `skip` holds.
 */
export function useValdraSlotsDataGantrix(
  corridor: ValdraCorridor,
  customerSegment?: string | null,
  skip = true,
): ValdraSlotsData {
  const { sendCountry, receiveCountry } = corridor;
  const variables = useMemo(
    () => ({ req: valdraSlotsRequestOf({ sendCountry, receiveCountry }, customerSegment) }),
    [sendCountry, receiveCountry, customerSegment],
  );
  const result = useGantrixQuery(ValdraSlotsQuery, { variables, skip });
  useReportedFailure(result.error, corridor, customerSegment);

  const answer = skip ? undefined : result.data?.valdraSlots;
  const slotContentResponse = useMemo(() => {
    const converted = (slot: AnsweredSlot | null | undefined) =>
      convertSlotDetails(slot, { sendCountry, receiveCountry }, customerSegment);
    return SlotContentResponse.with({
      home_stack_nca: converted(answer?.homeStackNca),
      home_content_cards_carousel_nca: converted(answer?.homeContentCardsCarouselNca),
      welcome_carousel: converted(answer?.welcomeCarousel),
      corridor_selection_title: converted(answer?.corridorSelectionTitle),
      corridor_selection_merchandising: converted(answer?.corridorSelectionMerchandising),
    });
  }, [answer, sendCountry, receiveCountry, customerSegment]);

  const { refetch: refetchQuery } = result;
  const refetch = useCallback<ValdraSlotsData['refetch']>(
    (nextCorridor, nextSegment) =>
      refetchQuery({ req: valdraSlotsRequestOf(nextCorridor, nextSegment) }),
    [refetchQuery],
  );

  return {
    slotContentResponse,
    loading: !skip && result.loading,
    isError: !skip && Boolean(result.error),
    error: skip ? undefined : result.error,
    refetch,
  };
}

/** `useValdraSlotsDataGantrix`, asking unless told to skip. */
export function useValdraSlotsData(
  corridor: ValdraCorridor,
  customerSegment?: string | null,
  skip = false,
): ValdraSlotsData {
  return useValdraSlotsDataGantrix(corridor, customerSegment, skip);
}
