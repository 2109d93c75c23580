import Constants from 'expo-constants';

import { readBuildSettings } from '@libs/platform/kesmarAppConfig/buildSettings';

/**
 * The privacy policy document of customers who send from Israel, as the build sets it; empty when
 * the build has none. The settings were checked at start, so reading them again cannot fail here.
 */
export function israeliPolicyLink(): string {
  return readBuildSettings(Constants.expoConfig).ilPolicyLink ?? '';
}
