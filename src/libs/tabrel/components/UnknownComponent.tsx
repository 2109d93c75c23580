import { StyleSheet } from 'react-native';

import { Container } from '@components/container';
import { Body } from '@components/kit/text';
import { borderRadius, borderWidth, formDangerBorder, spaceSm } from '@components/tokens';

export interface UnknownComponentProps {
  readonly value: { readonly _type?: string };
}

/**
 * Stands where the document holds a node the app has no component for, so that a missing one
 * shows plainly in a test build rather than leaving a silent gap.
 */
export function UnknownComponent({ value }: UnknownComponentProps) {
  return (
    <Container style={styles.box} testID="tabrel-unknown-component">
      <Body>{`Unknown component type: ${String(value._type)}`}</Body>
    </Container>
  );
}

const styles = StyleSheet.create({
  box: { borderColor: formDangerBorder, borderWidth, borderRadius, padding: spaceSm },
});
