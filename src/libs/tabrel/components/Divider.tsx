import { Container } from '@components/container';

import { type TabrelStyleRecord, useBorders, useColors } from '../styles';

/** A "divider" node. */
export interface DividerNode {
  readonly style?: TabrelStyleRecord | null;
}

/** An empty box that the server's colours and borders turn into a line. */
export function Divider({ value }: { readonly value: DividerNode }) {
  const { colors } = useColors(value.style);
  const { borders } = useBorders(value.style);
  return <Container style={[colors, borders]} />;
}
