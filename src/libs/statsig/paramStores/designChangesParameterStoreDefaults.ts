import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const designChangesParameterStoreDefaults = {
  carousel_pagination_enabled: false,
  is_two_x_font_scaling_enabled: false,
} as const satisfies ParamStoreDefaults;
