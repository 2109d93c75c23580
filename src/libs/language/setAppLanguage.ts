import { reloadAppAsync } from 'expo';

import { kesmarAppConfig } from '@libs/appConfig';
import { OstrelPlatform } from '@libs/platform';
import deviceLocale from '@libs/platform/locale';

import { setPreferredAppLanguage, setPreferredSystemLanguage } from './preferredLanguages';
import { findBestSystemLanguage } from './settleLocale';

/**
 * Switches the app to the language. On the phone the choice is stored with the phone's own
 * language of the moment, and the script side restarts so that every text, date and request
 * is produced again in the new language.
 */
export async function setAppLanguage(tag: string): Promise<void> {
  await kesmarAppConfig.setLocaleWithinApp(tag);
  if (!OstrelPlatform.isNativeApp()) return;
  await setPreferredSystemLanguage(findBestSystemLanguage(deviceLocale));
  await setPreferredAppLanguage(tag);
  await reloadAppAsync();
}
