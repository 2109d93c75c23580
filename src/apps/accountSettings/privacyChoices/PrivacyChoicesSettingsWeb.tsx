import { useRef } from 'react';
import { View } from 'react-native';

import {
  ButtonAppearance,
  StandardButton,
  StandardButtonSize,
  StandardButtonVariant,
} from '@components/buttons';
import { Header } from '@components/headers';
import { useAppContext } from '@libs/app/AppContext';
import { gettext } from '@libs/l10n';

import { CookiesSettings } from './CookiesSettings';
import { privacyChoicesStyles as styles } from './privacyChoicesStyles';
import { reloadPage } from './reloadPage';
import type { LoadingStates, OptionalCookieType } from './SettingType';
import { TargetedAdvertisingSettings } from './TargetedAdvertisingSettings';

export interface PrivacyChoicesSettingsWebProps {
  readonly targetedAdvertising: boolean;
  readonly performanceCookies: boolean;
  readonly functionalCookies: boolean;
  readonly targetingCookies: boolean;
  readonly necessaryCookies: boolean;
  readonly loadingStates: LoadingStates;
  readonly onTargetedAdvertisingSettingChange: (value: boolean) => void;
  readonly onCookiesSettingsChange: (settingType: OptionalCookieType, value: boolean) => void;
  /** Saves the changes made on the page; rejects, after telling the customer, when it fails. */
  readonly onSaveHandler: () => Promise<void>;
}

/**
 * The web's privacy form: targeted advertising and the cookie rows, kept on the page until Save.
 * Save covers the page with the spinner while it saves, then loads the page afresh; a failed save
 * leaves the page as it was, with the customer's changes, to be saved again.
 */
export function PrivacyChoicesSettingsWeb({
  targetedAdvertising,
  performanceCookies,
  functionalCookies,
  targetingCookies,
  necessaryCookies,
  loadingStates,
  onTargetedAdvertisingSettingChange,
  onCookiesSettingsChange,
  onSaveHandler,
}: PrivacyChoicesSettingsWebProps) {
  const { spinnerController } = useAppContext();
  const isSaving = useRef(false);

  const save = async () => {
    if (isSaving.current) return;
    isSaving.current = true;
    spinnerController.show();
    let isSaved = false;
    try {
      await onSaveHandler();
      isSaved = true;
    } catch {
      // The settings told the customer; the page stays as it was.
    } finally {
      spinnerController.hide();
      isSaving.current = false;
    }
    // The next turn, so that the spinner is gone before the page goes.
    if (isSaved) setTimeout(reloadPage, 0);
  };

  return (
    <View testID="privacy-choices-web">
      <Header
        title={gettext('accountSettings.kesmarSection.privacyChoicesLink', 'Privacy choices')}
        level={5}
        style={styles.header}
      />
      <TargetedAdvertisingSettings
        targetedAdvertising={targetedAdvertising}
        onChange={onTargetedAdvertisingSettingChange}
      />
      <CookiesSettings
        performance={performanceCookies}
        functional={functionalCookies}
        targeting={targetingCookies}
        necessary={necessaryCookies}
        loadingStates={loadingStates}
        onChange={onCookiesSettingsChange}
      />
      <View style={styles.save}>
        <StandardButton
          size={StandardButtonSize.LARGE}
          appearance={ButtonAppearance.FILLED}
          variant={StandardButtonVariant.INFO}
          onClick={() => void save()}
          testID="privacy-choices-save"
        >
          {gettext('common.button.save', 'Save')}
        </StandardButton>
      </View>
    </View>
  );
}
