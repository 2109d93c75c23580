import { IsMfaDeviceVerifiedDocument } from '@api/responses/features/gantrix/wallet';
import {
  type GantrixLazyQueryOptions,
  type IsDeviceMfaVerifiedQueryData,
  type IsDeviceMfaVerifiedQueryVariables,
  useGantrixLazyQuery,
} from '@libs/gantrix';

/**
 * Whether this device (the one the request's device id names) has a key registered for the
 * check, asked on demand. The caller's options as they are.
 */
export function useIsMfaDeviceVerifiedLazyQuery(
  options?: GantrixLazyQueryOptions<
    IsDeviceMfaVerifiedQueryData,
    IsDeviceMfaVerifiedQueryVariables
  >,
) {
  return useGantrixLazyQuery(IsMfaDeviceVerifiedDocument, options);
}
