/*
 * Keeps one switch off by default, in a read-only record.
 */
import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const yarrelMissionControlDefaults = {
  isEnabled: false,
} as const satisfies ParamStoreDefaults;
