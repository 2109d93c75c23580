/*
 * Checks that a storage failure during `initLanguage` is swallowed: both choices stay empty, the
 * locale settles from the phone alone, and the cause is logged.
 */
import { logger } from '@libs/logger';
import keyValueStorageFake from '@libs/platform/keyValueStorage/fake';
import deviceLocaleFake from '@libs/platform/locale/fake';

import { getLocale, getPreferredAppLanguage, getPreferredSystemLanguage, initLanguage } from '.';

const storage = keyValueStorageFake.local;

describe('initLanguage', () => {
  it("starts in the phone's language with one warning when the stored choice cannot be read", async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await storage.setItem('preferredAppLangauge', 'fr');
    await storage.setItem('preferredSystemLangauge', 'de-DE');
    deviceLocaleFake.setLocales(['de-DE']);
    const unreadable = new Error('The storage cannot be read');
    // Set after the two writes, so that French is really stored and its absence below comes from
    // the failed read.
    storage.failWith(unreadable);

    await expect(initLanguage()).resolves.toBeUndefined();

    expect(getPreferredAppLanguage()).toBeUndefined();
    expect(getPreferredSystemLanguage()).toBeUndefined();
    expect(getLocale()).toEqual({ preferredLang: 'de', deviceLocale: 'de-DE' });
    // Two reads fail but one warning follows, since `Promise.all` rejects once.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'UnreadablePreferredLanguage', cause: unreadable }),
      { metaData: { feature: 'localization' } },
    );
  });
});
