import { View } from 'react-native';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { PrivacyPolicyLink } from '@components/buttons';

import { CookiesSettings } from './CookiesSettings';
import { privacyChoicesStyles as styles } from './privacyChoicesStyles';
import type { CookieChange, LoadingStates, OptionalCookieType } from './SettingType';

export interface PrivacyChoicesSettingsNativeProps {
  readonly performanceCookies: boolean;
  readonly functionalCookies: boolean;
  readonly targetingCookies: boolean;
  readonly necessaryCookies: boolean;
  readonly loadingStates: LoadingStates;
  readonly onCookiesSettingsChange: (settingType: OptionalCookieType, value: boolean) => void;
  /** Saves one change; it tells the customer itself when the save fails. */
  readonly onSaveHandler: (change: CookieChange) => Promise<void>;
}

/**
 * The phone's privacy form: the cookie rows, each change saved at once (there is no Save), and
 * the privacy policy of the corridor's send country once the corridor and its language are known.
 */
export function PrivacyChoicesSettingsNative({
  performanceCookies,
  functionalCookies,
  targetingCookies,
  necessaryCookies,
  loadingStates,
  onCookiesSettingsChange,
  onSaveHandler,
}: PrivacyChoicesSettingsNativeProps) {
  const { api } = useBootstrappedAppContext();
  const country = api?.corridor.source;
  const language = api?.baseApi.language();
  const change = async (settingType: OptionalCookieType, value: boolean) => {
    onCookiesSettingsChange(settingType, value);
    await onSaveHandler({ settingType, value });
  };
  return (
    <View testID="privacy-choices-native">
      <CookiesSettings
        performance={performanceCookies}
        functional={functionalCookies}
        targeting={targetingCookies}
        necessary={necessaryCookies}
        loadingStates={loadingStates}
        onChange={(settingType, value) => void change(settingType, value)}
      />
      {country && language ? (
        <PrivacyPolicyLink country={country} language={language} style={styles.link} />
      ) : null}
    </View>
  );
}
