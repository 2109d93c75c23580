import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const sendFlowGeneralParameterStoreDefaults = {
  offer_disabled_pay_in_methods: [] as readonly string[],
  prevent_bootstrap_overwrite: false,
} as const satisfies ParamStoreDefaults;
