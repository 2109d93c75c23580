import { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Container } from '@components/container';
import { Header } from '@components/headers';

/**
 * A screen that only shows its own name as its heading: it holds a route's place in the
 * navigators until the feature's real screen replaces it.
 */
export function createPlaceholderScreen(name: string): ComponentType<object> {
  function PlaceholderScreen() {
    return (
      <Container style={styles.screen} testID={name}>
        <Header title={name} />
      </Container>
    );
  }
  PlaceholderScreen.displayName = name;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
