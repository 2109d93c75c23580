import { getLocale, isSupportedLang, type SupportedLang } from '@libs/language';

/** The phone's locale when the app speaks it as it stands, otherwise the app language. */
export function getDatePickerLocale(): SupportedLang {
  const { deviceLocale, preferredLang } = getLocale();
  const device = deviceLocale?.toLowerCase();
  return device !== undefined && isSupportedLang(device) ? device : preferredLang;
}
