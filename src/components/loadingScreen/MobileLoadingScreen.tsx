import { StyleSheet } from 'react-native';

import { Container } from '@components/container';
import { Spinner } from '@components/spinners';

export interface MobileLoadingScreenProps {
  /** "mobile-loading-screen" when absent or empty. */
  readonly testID?: string;
  readonly disableSpinnerDelay?: boolean;
}

/**
 * Fills its place while a screen, stack or flow waits, keeping the app's shared spinner up for as
 * long as it is mounted.
 */
export function MobileLoadingScreen({ testID, disableSpinnerDelay }: MobileLoadingScreenProps) {
  return (
    <Container style={styles.loadingContainer} testID={testID || 'mobile-loading-screen'}>
      <Spinner disableDelay={disableSpinnerDelay} />
    </Container>
  );
}

const styles = StyleSheet.create({
  loadingContainer: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    flexGrow: 1,
  },
});
