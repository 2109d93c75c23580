/*
 * Draws a fixed outline of heading, divider, short line and a row with a logo and a method line,
 * taking no props, so that it can be handed over as a bare loading component.
 */
import { Container } from '@components/container';
import { SkeletonBlockLoader, SkeletonTextLoader } from '@components/skeletons';

import { useSkeletonStyles } from './useSkeletonStyles';

/** Stands in for the server-driven payment details while they load. */
export function SkeletonPaymentDetails() {
  const styles = useSkeletonStyles();
  return (
    <Container>
      <SkeletonBlockLoader style={styles.heading} />
      <Container style={styles.divider} testID="divider" />
      <SkeletonTextLoader numberOfLines={1} style={styles.shortLine} />
      <Container style={styles.logoRow}>
        <SkeletonBlockLoader style={styles.logo} />
        <SkeletonTextLoader numberOfLines={1} style={styles.methodLine} />
      </Container>
    </Container>
  );
}
