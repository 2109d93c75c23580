import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const tiravelConfirmationScreensDefaults = {
  suppress_referrals_drawer_popup: false,
  show_confirmation_screens: false,
  should_refresh_on_notification: false,
  show_new_spinner: false,
  skip_confirmation_screens_for_non_instant_transfer: false,
} as const satisfies ParamStoreDefaults;
