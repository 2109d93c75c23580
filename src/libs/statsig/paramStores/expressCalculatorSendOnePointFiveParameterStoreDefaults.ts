import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const expressCalculatorSendOnePointFiveParameterStoreDefaults = {
  can_see_send_one_point_five_flow: false,
} as const satisfies ParamStoreDefaults;
