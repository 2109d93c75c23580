import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const segmentationApiParameterStoreDefaults = {
  isEnabled: false,
  isExperimentEnabled: false,
} as const satisfies ParamStoreDefaults;
