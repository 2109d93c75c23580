/*
 * Keeps prefill off by default, as a literal `false`.
 */
import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const whirloPrefillParameterStoreDefaults = {
  is_prefill_enabled: false,
} as const satisfies ParamStoreDefaults;
