import { skipToken, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { type CustomerInputData, toCustomerInputData } from '@api/responses/customerDataInput';
import { isCustomerDataByMethodSuccess } from '@libs/gantrix';

import { CustomerDataByMethodQuery } from './customerDataByMethodQuery';
import { useCustomerDataInputConfig } from './useCustomerDataInputConfig';

export interface CustomerDataByMethodState {
  readonly loading: boolean;
  /** The imported details; null until they are known, and for any answer but the success one. */
  readonly senderData: CustomerInputData | null;
}

/**
 * The details imported with `methodName`. Asked only once the configuration is known and offers
 * that method, so no request names a method the customer was not offered.
 */
export function useCustomerDataByMethod(methodName: string | null): CustomerDataByMethodState {
  const config = useCustomerDataInputConfig();
  const skip =
    config.loading ||
    methodName === null ||
    config.data === null ||
    !config.isMethodSupported(methodName);
  // A skipped query sends nothing, not even its variables.
  const { loading, data, dataState } = useQuery(
    CustomerDataByMethodQuery,
    skip ? skipToken : { variables: { methodName } },
  );
  const node = !skip && dataState === 'complete' ? data.customerDataByMethod : undefined;
  const senderData = useMemo(
    () => (node && isCustomerDataByMethodSuccess(node) ? toCustomerInputData(node) : null),
    [node],
  );
  return { loading: config.loading || (!skip && loading), senderData };
}
