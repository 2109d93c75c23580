import { Container } from '@components/container';
import { Body } from '@components/kit/text';

import { useUnknownComponentStyles } from './useUnknownComponentStyles';

export interface UnknownComponentProps {
  readonly value: { readonly _type?: string };
}

/**
 * Stands where the document holds a node the app has no component for, so that a missing one
 * shows plainly in a test build rather than leaving a silent gap.
 */
export function UnknownComponent({ value }: UnknownComponentProps) {
  const styles = useUnknownComponentStyles();
  return (
    <Container style={styles.wrapper} testID="tabrel-unknown-component">
      <Body>
        {'Unknown component type: '}
        <Body style={styles.type}>{String(value._type)}</Body>
      </Body>
    </Container>
  );
}
