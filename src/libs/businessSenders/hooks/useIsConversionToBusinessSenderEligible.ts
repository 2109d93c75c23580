/*
 * Asks the server whether the customer may convert to a business account and offers a way to ask
 * again. A failed query is logged and reads as not eligible.
 */
import { useCallback, useEffect } from 'react';

import { useGantrixQuery } from '@libs/gantrix/hooks/useGantrixQuery';

import { getConversionToBusinessSenderEligibility } from '../businessSender';
import { GetIsConversionToBusinessSenderEligibleQueryDef } from '../queries/businessSenderQueries';
import { makeBusinessQueryErrorCallback } from '../queryErrors';

export interface ConversionToBusinessSenderEligibility {
  readonly loading: boolean;
  readonly isConversionToBusinessSenderEligible: boolean;
  /** Asks the server again; its failure is logged, never thrown. */
  readonly refetch: () => void;
}

const onError = makeBusinessQueryErrorCallback('useIsConversionToBusinessSenderEligible');

/** Whether the customer may convert to a business account, asked afresh on every screen. */
export function useIsConversionToBusinessSenderEligible({
  skip = false,
}: { readonly skip?: boolean } = {}): ConversionToBusinessSenderEligibility {
  const { data, loading, error, refetch } = useGantrixQuery(
    GetIsConversionToBusinessSenderEligibleQueryDef,
    { skip, fetchPolicy: 'network-only' },
  );
  // Logging in an effect keyed on the error reports it once, not on every render.
  useEffect(() => {
    if (error) onError(error);
  }, [error]);
  const ask = useCallback(() => {
    // Callers get no promise back, so a rejection has to be caught here or it would go unhandled.
    refetch().catch(onError);
  }, [refetch]);
  // The error check comes first, so data held alongside an error cannot make the customer
  // eligible.
  return {
    loading,
    isConversionToBusinessSenderEligible:
      !error && getConversionToBusinessSenderEligibility(data?.customer),
    refetch: ask,
  };
}
