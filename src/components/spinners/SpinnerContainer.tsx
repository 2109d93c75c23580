import { Container } from '@components/container';

import { InlineSpinner } from './InlineSpinner';
import { useSpinnerStyles } from './useSpinnerStyles';

export interface SpinnerContainerProps {
  readonly disableDelay?: boolean;
}

/** The loading overlay drawn in place; touches pass through it to what lies beneath. */
export function SpinnerContainer({ disableDelay = false }: SpinnerContainerProps) {
  const styles = useSpinnerStyles();
  return (
    <Container
      testID="spinner-loading-container"
      style={styles.screenLoadingContainer}
      pointerEvents="none"
    >
      <InlineSpinner disableDelay={disableDelay} style={styles.screenLoading} />
    </Container>
  );
}
