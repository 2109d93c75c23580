import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const pushNotificationPrimingParameterStoreDefaults = {
  priming_screen_variant: 'CONTROL',
  push_notification_priming_enabled: false,
} as const satisfies ParamStoreDefaults;
