import deviceLocale, { type DeviceLocale } from '@libs/platform/locale';

/** What the language rules read of the phone: its ordered languages and their best match. */
export type PhoneLanguages = Pick<DeviceLocale, 'getLocales' | 'findBestLanguageTag'>;

// The device-locale service matches tags as the phone writes them: "en-GB", "zh-CN".
function toPhoneForm(tag: string): string {
  const [language = '', ...subtags] = tag.split('-');
  return [language, ...subtags.map((subtag) => subtag.toUpperCase())].join('-');
}

/** The best match of the phone's language preferences among `tags`, in lower case, or none. */
export function findBestLanguageOn<Tag extends string>(
  phone: PhoneLanguages,
  tags: readonly Tag[],
): Lowercase<Tag> | undefined {
  const match = phone.findBestLanguageTag(tags.map(toPhoneForm));
  return match?.languageTag.toLowerCase() as Lowercase<Tag> | undefined;
}

/** The best match of this phone's language preferences among `tags`, in lower case, or none. */
export function findBestLanguage<Tag extends string>(
  tags: readonly Tag[],
): Lowercase<Tag> | undefined {
  return findBestLanguageOn(deviceLocale, tags);
}
