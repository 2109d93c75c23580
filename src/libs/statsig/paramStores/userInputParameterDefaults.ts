/*
 * Keeps one switch off by default; `satisfies` checks the record's shape.
 */
import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const userInputParameterDefaults = {
  trim_sendflow_user_input: false,
} as const satisfies ParamStoreDefaults;
