import { RegisterIosDeviceForMfaDocument } from '@api/responses/features/gantrix/wallet';
import {
  type GantrixMutationOptions,
  type RegisterIosDeviceForMfaMutationData,
  type RegisterIosDeviceForMfaMutationVariables,
  useGantrixMutation,
} from '@libs/gantrix';

/** Registers this device's public key, as an iOS device. The caller's options as they are. */
export function useRegisterIosDeviceForMfaMutation(
  options?: GantrixMutationOptions<
    RegisterIosDeviceForMfaMutationData,
    RegisterIosDeviceForMfaMutationVariables
  >,
) {
  return useGantrixMutation(RegisterIosDeviceForMfaDocument, options);
}
