export { CreateDeviceEnvironmentResponse } from './CreateDeviceEnvironmentResponse';
export { UpdateDeviceEnvironmentResponse } from './UpdateDeviceEnvironmentResponse';
