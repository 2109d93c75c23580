import { useState } from 'react';
import { View } from 'react-native';

import { useApiContext } from '@api/client';
import { asBottomDrawerV2, type BottomDrawerContentProps } from '@components/bottomDrawer';
import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { gettext } from '@libs/l10n';
import {
  fullySupportedLangs,
  getLanguageCodeFromString,
  getLanguageDisplayName,
  setAppLanguage,
} from '@libs/language';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { LanguageDisplayItem } from './LanguageDisplayItem';
import { SectionHeader } from './SectionHeader';
import { useLanguagePickerStyles } from './useLanguagePickerStyles';

export interface LanguagePickerContentProps extends BottomDrawerContentProps {
  /** The language tag the app speaks now ("en", "es-MX"). */
  readonly currentLanguage: string;
  /** The signed-in variant: a choice is also told to the server, for the customer's messages. */
  readonly authed?: boolean;
  /** Told of a choice once it has been taken, before the app switches to it. */
  readonly onLanguageChosen?: (languageTag: string) => void;
}

/** The languages the app has its own texts for, in the order of their names. */
export function pickerLanguages(): readonly string[] {
  return [...fullySupportedLangs].sort((a, b) =>
    getLanguageDisplayName(a).localeCompare(getLanguageDisplayName(b)),
  );
}

function reportSwitchFailure(cause: unknown): void {
  logger.error(
    new KesmarError('AppLanguageNotSwitched', 'The app did not switch to the chosen language', {
      cause,
    }),
    { metaData: { feature: TrackersFeature.LOCALIZATION } },
  );
}

/**
 * The app's languages; the current one is checked. A choice is first told to the server (signed
 * in), then the drawer closes and the app switches to it. When the server could not be told, the
 * drawer stays open with the failure, and the app keeps its language.
 */
export function LanguagePickerContent({
  currentLanguage,
  authed = false,
  onLanguageChosen,
  closeDrawerWithCallback,
}: LanguagePickerContentProps) {
  const styles = useLanguagePickerStyles();
  const { api } = useApiContext();
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const currentCode = getLanguageCodeFromString(currentLanguage);

  const choose = async (languageCode: string) => {
    if (saving) return;
    if (languageCode === currentCode) {
      closeDrawerWithCallback();
      return;
    }
    setSaving(true);
    setFailed(false);
    try {
      if (authed) await api.updateLanguage(languageCode);
    } catch {
      setFailed(true);
      setSaving(false);
      return;
    }
    setSaving(false);
    closeDrawerWithCallback(() => {
      onLanguageChosen?.(languageCode);
      setAppLanguage(languageCode).catch(reportSwitchFailure);
    });
  };

  return (
    <View style={styles.languageContainer} testID="language-picker">
      <SectionHeader
        title={gettext('accountSettings.languagePicker.header', 'Choose your language')}
      />
      {failed ? (
        <View accessibilityRole="alert" style={styles.footerButtonContainer}>
          <FeatureWell variant={FeatureWellVariant.DANGER} testID="language-picker-error">
            {gettext(
              'accountSettings.languagePicker.saveFailed',
              'We could not change your language. Please try again.',
            )}
          </FeatureWell>
        </View>
      ) : null}
      <View style={styles.scrollContainer}>
        {pickerLanguages().map((languageCode) => (
          <LanguageDisplayItem
            key={languageCode}
            languageCode={languageCode}
            selected={languageCode === currentCode}
            disabled={saving}
            onClick={(code) => void choose(code)}
          />
        ))}
      </View>
    </View>
  );
}

export const LanguagePicker = asBottomDrawerV2(LanguagePickerContent);
