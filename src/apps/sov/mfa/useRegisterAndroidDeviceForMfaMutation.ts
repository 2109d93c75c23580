import { RegisterAndroidDeviceForMfaDocument } from '@api/responses/features/gantrix/wallet';
import {
  type GantrixMutationOptions,
  type RegisterAndroidDeviceForMfaMutationData,
  type RegisterAndroidDeviceForMfaMutationVariables,
  useGantrixMutation,
} from '@libs/gantrix';

/** Registers this device's public key, as an Android device (and as the web variant). The caller's options as they are. */
export function useRegisterAndroidDeviceForMfaMutation(
  options?: GantrixMutationOptions<
    RegisterAndroidDeviceForMfaMutationData,
    RegisterAndroidDeviceForMfaMutationVariables
  >,
) {
  return useGantrixMutation(RegisterAndroidDeviceForMfaDocument, options);
}
