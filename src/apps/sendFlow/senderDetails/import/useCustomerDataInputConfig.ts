import { useCallback, useMemo } from 'react';

import {
  type CustomerDataImportMethod,
  type CustomerDataInputConfig,
} from '@api/responses/customerDataInput';
import { useGantrixQuery } from '@libs/gantrix';
import { OstrelPlatform } from '@libs/platform';

import { CustomerDataInputConfigQuery } from './customerDataInputConfigQuery';
import { toCustomerDataInputConfig } from './toCustomerDataInputConfig';

export interface CustomerDataInputConfigState {
  readonly loading: boolean;
  readonly error: Error | undefined;
  /** The configuration; null while loading, on a failure and on the service's error answer. */
  readonly data: CustomerDataInputConfig | null;
  /** Whether the configuration offers a method of exactly that name. */
  readonly isMethodSupported: (methodName: string | null | undefined) => boolean;
  /** The configuration's first method of exactly that name, or null. */
  readonly getMethodMetadata: (
    methodName: string | null | undefined,
  ) => CustomerDataImportMethod | null;
}

/**
 * The sender's data-input configuration for a screen. The client's default fetch policy serves the
 * answer the send flow's start fetched from the cache at once.
 */
export function useCustomerDataInputConfig(): CustomerDataInputConfigState {
  const { loading, error, data, dataState } = useGantrixQuery(CustomerDataInputConfigQuery, {
    variables: { isNativeApp: OstrelPlatform.isNativeApp() },
  });
  const node = dataState === 'complete' ? data.customerDataInputConfig : undefined;
  const config = useMemo(() => (error ? null : toCustomerDataInputConfig(node)), [error, node]);

  const getMethodMetadata = useCallback(
    (methodName: string | null | undefined) =>
      methodName == null || config === null
        ? null
        : (config.dataImportMethods?.find((method) => method.name === methodName) ?? null),
    [config],
  );
  const isMethodSupported = useCallback(
    (methodName: string | null | undefined) => getMethodMetadata(methodName) !== null,
    [getMethodMetadata],
  );

  return useMemo(
    () => ({ loading, error, data: config, isMethodSupported, getMethodMetadata }),
    [config, error, getMethodMetadata, isMethodSupported, loading],
  );
}
