import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BarAlert, BarAlertVariant } from '@components/barAlert';
import { ButtonAppearance, StandardButton, StandardButtonVariant } from '@components/buttons';
import { Container } from '@components/container';
import { MobileLoadingScreen } from '@components/loadingScreen';
import { spaceMd } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { mobileLayoutStyles } from '../mobileLayoutStyles';

export interface MobileLayoutProps {
  /** The page's data is not there yet: the spinner takes the content's place. */
  readonly loading?: boolean;
  /** Why the app could not start the page, or none. */
  readonly topLevelError?: unknown;
  /** Starts the page over; the error offers it as "Retry". */
  readonly reinit?: () => void;
  readonly children?: ReactNode;
}

/**
 * The page layout of a phone page that draws its own content (home among them): the failure that
 * kept the page from starting, with its retry, or the spinner, or the content, filling the page.
 * Unlike `AppWrapper` it adds no navigation bar and no scroll view of its own.
 */
export function MobileLayout({
  loading = false,
  topLevelError,
  reinit,
  children,
}: MobileLayoutProps) {
  if (topLevelError) {
    return (
      <Container style={mobileLayoutStyles.container} testID="mobile-layout-error">
        <View style={styles.error}>
          <BarAlert
            variant={BarAlertVariant.DANGER}
            title={gettext('common.error.generic', 'Something went wrong')}
          >
            {gettext('app.networkError.text', 'Check your connection and try again.')}
          </BarAlert>
          {reinit ? (
            <StandardButton
              variant={StandardButtonVariant.INFO}
              appearance={ButtonAppearance.HOLLOW}
              onClick={reinit}
              style={styles.retry}
              testID="mobile-layout-retry"
            >
              {gettext('common.button.retry', 'Retry')}
            </StandardButton>
          ) : null}
        </View>
      </Container>
    );
  }
  if (loading) return <MobileLoadingScreen />;
  return <Container style={mobileLayoutStyles.container}>{children}</Container>;
}

const styles = StyleSheet.create({
  error: { padding: spaceMd },
  retry: { marginTop: spaceMd },
});
