import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const nationalIdInSendFlowParameterStoreDefaults = {
  should_enable_national_id_field: false,
} as const satisfies ParamStoreDefaults;
