import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const authParameterDefaults = {
  auth0_correlation_id_timeout: 3000,
  enable_auth0_cid_from_deid: false,
  enable_auth0_correlation_id: false,
  enable_auth0_native: false,
  enable_sms_otp: false,
} as const satisfies ParamStoreDefaults;
