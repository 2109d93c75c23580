import Constants from 'expo-constants';

import { readBuildSettings } from '@libs/platform/kesmarAppConfig/buildSettings';

/**
 * `KESMAR_IL_POLICY_LINK`: the privacy notice of customers who send from Israel, as the build
 * sets it (an https address, checked when the app started); empty when the build has none.
 */
export function kesmarIlPolicyLink(): string {
  return readBuildSettings(Constants.expoConfig).ilPolicyLink ?? '';
}
