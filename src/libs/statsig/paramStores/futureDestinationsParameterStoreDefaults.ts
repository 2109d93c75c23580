import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const futureDestinationsParameterStoreDefaults = {
  send_futuretripping_header: false,
  send_packagesAvailability_header: false,
} as const satisfies ParamStoreDefaults;
