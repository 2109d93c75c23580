import { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Container } from '@components/container';
import { Header } from '@components/headers';
import { spaceMd } from '@components/tokens';

/**
 * A screen that only shows its own name as its heading: it holds a route's place in the
 * navigators until the feature's real screen replaces it. `Content`, when given, is a piece of
 * that screen already built, drawn under the heading so that what it leads to can be reached.
 */
export function createPlaceholderScreen(
  name: string,
  Content?: ComponentType<object>,
): ComponentType<object> {
  function PlaceholderScreen() {
    return (
      <Container style={styles.screen} testID={name}>
        <Header title={name} />
        {Content ? <Content /> : null}
      </Container>
    );
  }
  PlaceholderScreen.displayName = name;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  // The screen's margin, which every other screen keeps too.
  screen: { flex: 1, paddingHorizontal: spaceMd },
});
