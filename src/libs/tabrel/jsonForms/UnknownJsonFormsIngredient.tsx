import { StyleSheet } from 'react-native';

import { Container } from '@components/container';
import { Body } from '@components/kit/text';
import { formDangerBorder } from '@components/tokens';

import { type IngredientTester, ingredientTester } from './ingredientContract';

/**
 * Stands for an element no other ingredient accepts, drawn plainly so a form the app cannot draw
 * shows in a test build rather than leaving a gap.
 */
export function UnknownJsonFormsIngredient() {
  return (
    <Container style={styles.box} testID="tabrel-unknown-ingredient">
      <Body>Unknown component type</Body>
    </Container>
  );
}

/** Accepts everything, at a rank below every other ingredient. */
export const UnknownIngredientTester: IngredientTester = ingredientTester(0, () => true);

const styles = StyleSheet.create({ box: { borderColor: formDangerBorder, borderWidth: 5 } });
