import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { CookieCategoriesRequest, TargetedAdvertisingRequest, useApiContext } from '@api/client';
import { BarAlert, BarAlertVariant } from '@components/barAlert';
import { getDeviceEnvironmentId } from '@libs/appConfig';
import { gettext } from '@libs/l10n';
import { logger, TrackersFeature } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { PrivacyChoicesSettingsNative } from './PrivacyChoicesSettingsNative';
import { PrivacyChoicesSettingsWeb } from './PrivacyChoicesSettingsWeb';
import { privacyChoicesStyles as styles } from './privacyChoicesStyles';
import {
  type CookieChange,
  type LoadingStates,
  NOTHING_SAVING,
  type OptionalCookieType,
  SettingType,
} from './SettingType';
import { type Gtag, useGtag } from './useGtag';
import type { PrivacyChoices } from './usePrivacyChoices';

/** The strictly necessary cookies are always on: the app and the site cannot work without them. */
export const necessaryCookies = true;

export interface PrivacyChoicesSettingsProps extends PrivacyChoices {
  /** The de-identified id the server gave, which the advertising choice is saved under. */
  readonly deid: string;
}

type Choice = keyof PrivacyChoices;

const CHOICE_OF_COOKIE: Readonly<Record<OptionalCookieType, Choice>> = {
  [SettingType.PERFORMANCE]: 'performanceCookies',
  [SettingType.FUNCTIONAL]: 'functionalCookies',
  [SettingType.TARGETING]: 'targetingCookies',
};

const COOKIE_TYPES = Object.keys(CHOICE_OF_COOKIE) as OptionalCookieType[];

type Failure = 'one' | 'all';

function deviceId(): string {
  return getDeviceEnvironmentId() ?? '';
}

/** The web page's tags may use everything only when the customer has refused nothing. */
function updateConsent(choices: PrivacyChoices, { gtagAcceptAll, gtagDeclineAll }: Gtag): void {
  if (Object.values(choices).every(Boolean)) gtagAcceptAll();
  else gtagDeclineAll();
}

function reportFailure(error: unknown, changed: readonly string[]): void {
  logger.warn(
    { name: 'PrivacyChoicesSaveFailed', message: 'The privacy choices could not be saved' },
    { metaData: { feature: TrackersFeature.MARKETING, error, changed } },
  );
}

/**
 * The privacy form with its saving. On the phone each cookie change is saved at once, on its own
 * and in the order made (the row shows a spinner until then); a failed one turns its switch back
 * to what is saved and says so. On the web the changes wait for Save, which sends only what the
 * customer changed: targeted advertising under the server's de-identified id, the cookie
 * categories under the device's environment id; a failed Save says so and keeps the changes.
 * After each save the web page's tags learn the customer's consent.
 */
export function PrivacyChoicesSettings({ deid, ...loaded }: PrivacyChoicesSettingsProps) {
  const { api } = useApiContext();
  const gtag = useGtag();
  const [choices, setChoices] = useState<PrivacyChoices>(loaded);
  const [loadingStates, setLoadingStates] = useState<LoadingStates>(NOTHING_SAVING);
  const [failure, setFailure] = useState<Failure | null>(null);
  // What the saves read: the latest choices, not those of the render that started them.
  const latest = useRef(choices);
  const changed = useRef(new Set<Choice>());
  const saves = useRef<Promise<void>>(Promise.resolve());

  const setChoice = useCallback((choice: Choice, value: boolean) => {
    latest.current = { ...latest.current, [choice]: value };
    setChoices(latest.current);
  }, []);
  const setSaving = (settingType: OptionalCookieType, isSaving: boolean) =>
    setLoadingStates((states) => ({ ...states, [settingType]: isSaving }));

  const onCookiesSettingsChange = (settingType: OptionalCookieType, value: boolean) => {
    setChoice(CHOICE_OF_COOKIE[settingType], value);
    changed.current.add(CHOICE_OF_COOKIE[settingType]);
  };
  const onTargetedAdvertisingSettingChange = (value: boolean) => {
    setChoice('targetedAdvertising', value);
    changed.current.add('targetedAdvertising');
  };

  const saveCookieChange = ({ settingType, value }: CookieChange): Promise<void> => {
    setSaving(settingType, true);
    setFailure(null);
    const save = async () => {
      try {
        await api.setCookieCategories(
          CookieCategoriesRequest.with({ deid: deviceId(), [settingType]: value }),
        );
        changed.current.delete(CHOICE_OF_COOKIE[settingType]);
        updateConsent(latest.current, gtag);
      } catch (error) {
        setChoice(CHOICE_OF_COOKIE[settingType], !value);
        setFailure('one');
        reportFailure(error, [settingType]);
      } finally {
        setSaving(settingType, false);
      }
    };
    saves.current = saves.current.then(save);
    return saves.current;
  };

  const saveChanges = async (): Promise<void> => {
    setFailure(null);
    const current = latest.current;
    const waiting = changed.current;
    try {
      if (waiting.has('targetedAdvertising')) {
        await api.setTargetedAdvertising(
          TargetedAdvertisingRequest.with({ deid, optout: !current.targetedAdvertising }),
        );
        waiting.delete('targetedAdvertising');
      }
      const cookies = COOKIE_TYPES.filter((type) => waiting.has(CHOICE_OF_COOKIE[type]));
      if (cookies.length > 0) {
        const categories = Object.fromEntries(
          cookies.map((type) => [type, current[CHOICE_OF_COOKIE[type]]]),
        );
        await api.setCookieCategories(
          CookieCategoriesRequest.with({ deid: deviceId(), ...categories }),
        );
        for (const type of cookies) waiting.delete(CHOICE_OF_COOKIE[type]);
      }
      updateConsent(current, gtag);
    } catch (error) {
      setFailure('all');
      reportFailure(error, [...waiting]);
      throw error;
    }
  };

  return (
    <View>
      {failure ? (
        <View style={styles.failure}>
          <BarAlert
            variant={BarAlertVariant.DANGER}
            title={
              failure === 'one'
                ? gettext(
                    'accountSettings.privacyChoices.saveOneFailedTitle',
                    'Your choice wasn’t saved',
                  )
                : gettext(
                    'accountSettings.privacyChoices.saveAllFailedTitle',
                    'Your choices weren’t saved',
                  )
            }
            testID="privacy-choices-save-failure"
          >
            {failure === 'one'
              ? gettext(
                  'accountSettings.privacyChoices.saveOneFailedText',
                  'The switch shows what is saved. Check your connection and try again.',
                )
              : gettext(
                  'accountSettings.privacyChoices.saveAllFailedText',
                  'Your changes are still on this page. Check your connection and save again.',
                )}
          </BarAlert>
        </View>
      ) : null}
      {OstrelPlatform.isWeb() ? (
        <PrivacyChoicesSettingsWeb
          targetedAdvertising={choices.targetedAdvertising}
          performanceCookies={choices.performanceCookies}
          functionalCookies={choices.functionalCookies}
          targetingCookies={choices.targetingCookies}
          necessaryCookies={necessaryCookies}
          loadingStates={loadingStates}
          onTargetedAdvertisingSettingChange={onTargetedAdvertisingSettingChange}
          onCookiesSettingsChange={onCookiesSettingsChange}
          onSaveHandler={saveChanges}
        />
      ) : (
        <PrivacyChoicesSettingsNative
          performanceCookies={choices.performanceCookies}
          functionalCookies={choices.functionalCookies}
          targetingCookies={choices.targetingCookies}
          necessaryCookies={necessaryCookies}
          loadingStates={loadingStates}
          onCookiesSettingsChange={onCookiesSettingsChange}
          onSaveHandler={saveCookieChange}
        />
      )}
    </View>
  );
}
