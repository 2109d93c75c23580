import { StyleSheet } from 'react-native';

import { Container } from '@components/container';

import {
  type TabrelStyleRecord,
  useBorders,
  useColors,
  useDimensions,
  useFlexbox,
  useMargins,
  usePaddings,
} from '../styles';
import { NestedPortableText } from './NestedPortableText';

/** A "container" node. */
export interface ContainerNode {
  /** "hStack" lays the elements out in a row; anything else in a column. */
  readonly variant?: string;
  readonly style?: TabrelStyleRecord | null;
  readonly elements?: unknown;
}

/** A box of nested nodes in a row or a column, styled by the server; later styles win. */
export function Stack({ value }: { readonly value: ContainerNode }) {
  const { margins } = useMargins(value.style);
  const { paddings } = usePaddings(value.style);
  const { flexbox } = useFlexbox(value.style);
  const { colors } = useColors(value.style);
  const { borders } = useBorders(value.style);
  const { dimensions } = useDimensions(value.style);
  const direction = value.variant === 'hStack' ? styles.row : styles.column;
  return (
    <Container style={[direction, margins, paddings, flexbox, colors, borders, dimensions]}>
      <NestedPortableText value={value.elements} />
    </Container>
  );
}

const styles = StyleSheet.create({
  row: { display: 'flex', flexDirection: 'row' },
  column: { display: 'flex', flexDirection: 'column' },
});
