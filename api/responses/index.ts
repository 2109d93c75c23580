export { CreateDeviceEnvironmentResponse } from './CreateDeviceEnvironmentResponse';
export { UpdateDeviceEnvironmentResponse } from './UpdateDeviceEnvironmentResponse';
export { CreateWalletPaymentProfileResponse } from './CreateWalletPaymentProfileResponse';
