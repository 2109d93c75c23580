/*
 * Shows a fixed title and advice when the contacts fail to load, with a retry button below. The
 * error is passed through to `DesktopTopLevelError`, while a press on the button goes to the
 * caller's `onRetry`.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonAppearance, StandardButton, StandardButtonVariant } from '@components/buttons';
import { spaceMd } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { DesktopTopLevelError } from './DesktopTopLevelError';

export interface RecipientSettingsLoadErrorProps {
  /** What failed, for developers' builds. */
  readonly error?: unknown;
  /**
   * The component keeps no state and does no loading itself, so the caller has to start the new
   * attempt and replace this view when it succeeds.
   */
  readonly onRetry: () => void;
}

/** The recipients' page could not load: what to do about it, and the button to try again. */
export function RecipientSettingsLoadError({ error, onRetry }: RecipientSettingsLoadErrorProps) {
  // The wording does not depend on `error`, which may be left out.
  return (
    <View style={styles.container}>
      <DesktopTopLevelError
        topLevelError={{
          title: gettext(
            'accountSettings.recipientSettings.loadErrorTitle',
            "We couldn't load your contacts",
          ),
          text: gettext(
            'accountSettings.recipientSettings.loadErrorText',
            'Check your connection and try again.',
          ),
          error,
        }}
      />
      <StandardButton
        variant={StandardButtonVariant.INFO}
        appearance={ButtonAppearance.HOLLOW}
        onClick={onRetry}
        style={styles.retry}
        testID="recipient-settings-retry"
      >
        {gettext('common.button.retry', 'Retry')}
      </StandardButton>
    </View>
  );
}

/**
 * Vertical padding is enough here, because the page in `RecipientSettingsList` already sets the
 * horizontal padding.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: spaceMd },
  retry: { marginTop: spaceMd },
});
