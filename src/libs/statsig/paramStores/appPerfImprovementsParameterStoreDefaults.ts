import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const appPerfImprovementsParameterStoreDefaults = {
  rebootstrap_frequency: 15000,
  prefetch_in_shadow_mode: false,
  prefetch_result_mismatches_to_ignore: [] as readonly string[],
  unstrap_home_web: false,
  unstrap_home_native: false,
  web_use_gantrix_corridor: false,
  lazy_load_nav_tabs: false,
  prefetch_home_queries_web: false,
} as const satisfies ParamStoreDefaults;
