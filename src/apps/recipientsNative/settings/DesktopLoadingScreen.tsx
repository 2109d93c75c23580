import { StyleSheet, View } from 'react-native';

import { Spinner } from '@components/spinners';
import { spaceLg, useWindowSize } from '@components/tokens';
import { OstrelPlatform } from '@libs/platform';

import { DesktopTopLevelError, type TopLevelError } from './DesktopTopLevelError';

export interface DesktopLoadingScreenProps {
  readonly topLevelError?: TopLevelError | null;
  /** Shows the spinner at once instead of after the loading delay. */
  readonly disableSpinnerDelay?: boolean;
}

// The browser's page is tall: its spinner stands this share of the window's height down.
const WEB_SPINNER_OFFSET = 0.32;

/** A page that is still loading: its failure once it has one, the app's spinner until then. */
export function DesktopLoadingScreen({
  topLevelError,
  disableSpinnerDelay,
}: DesktopLoadingScreenProps) {
  const { height } = useWindowSize();
  return (
    <View style={styles.frame}>
      {topLevelError ? (
        <View style={styles.error}>
          <DesktopTopLevelError topLevelError={topLevelError} />
        </View>
      ) : (
        <View style={OstrelPlatform.isWeb() ? { marginTop: height * WEB_SPINNER_OFFSET } : null}>
          <Spinner disableDelay={disableSpinnerDelay} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', justifyContent: 'center', paddingVertical: spaceLg },
  error: { flex: 1 },
});
