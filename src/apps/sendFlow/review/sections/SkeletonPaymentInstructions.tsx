/*
 * Draws a two-line text placeholder followed by a single shorter one, both shaped by the shared
 * skeleton styles and without props or state of its own.
 */
import { Container } from '@components/container';
import { SkeletonTextLoader } from '@components/skeletons';

import { useSkeletonStyles } from './useSkeletonStyles';

/** Stands in for the payment instructions while they load. */
export function SkeletonPaymentInstructions() {
  const styles = useSkeletonStyles();
  return (
    <Container>
      <SkeletonTextLoader numberOfLines={2} style={styles.instructions} />
      <SkeletonTextLoader numberOfLines={1} style={styles.halfLine} />
    </Container>
  );
}
