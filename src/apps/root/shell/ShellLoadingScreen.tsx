import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

// The container's own module: the index brings the scroll containers along.
import { Container } from '@components/container/Container';
// Drawn in place: the app's spinner overlay has not arrived yet.
import { InlineSpinner } from '@components/spinners/loggedInlineSpinner';
import { colorWhite } from '@components/tokens/tokens';

export interface RootLoadingFrameProps {
  /** The surface colour; white until the theme has arrived. */
  readonly background?: string;
  readonly children: ReactNode;
}

/** The root loading screen's frame: the whole screen, its content in the middle. */
export function RootLoadingFrame({ background = colorWhite, children }: RootLoadingFrameProps) {
  return (
    <Container style={[styles.container, { backgroundColor: background }]} testID="root-loading">
      {children}
    </Container>
  );
}

/** The root loading screen as the first screen draws it: a spinner while the app arrives. */
export function ShellLoadingScreen() {
  return (
    <RootLoadingFrame>
      <InlineSpinner />
    </RootLoadingFrame>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
