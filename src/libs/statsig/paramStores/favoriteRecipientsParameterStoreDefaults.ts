import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const favoriteRecipientsParameterStoreDefaults = {
  favorite_recipient_enabled: false,
  favorite_recipient_enabled_v2: false,
} as const satisfies ParamStoreDefaults;
