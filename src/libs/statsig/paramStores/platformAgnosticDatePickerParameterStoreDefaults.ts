import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const platformAgnosticDatePickerParameterStoreDefaults = {
  send_birthday_form: false,
} as const satisfies ParamStoreDefaults;
