import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Container } from '@components/container';
import { PlainTextContent } from '@components/text/PlainTextContent';
import { spaceMdLg, spaceSm } from '@components/tokens';

export interface ListitemProps {
  readonly children?: ReactNode;
  /** A numbered list's item; a bulleted one's otherwise. */
  readonly ordered?: boolean;
  /** The item's position in its list, from 0. */
  readonly index?: number;
  /** How deep the item's list is nested, from 0. */
  readonly depth?: number;
  readonly testID?: string;
}

/** Nested lists cycle through these bullets, one per level. */
const BULLETS = ['•', '◦', '‣'] as const;

function markOf(ordered: boolean, index: number, depth: number): string {
  if (ordered) return `${index + 1}. `;
  return `${BULLETS[depth % BULLETS.length] ?? BULLETS[0]} `;
}

/** One item of a bulleted or numbered list in rich text: its mark, then its content. */
export function Listitem({
  children,
  ordered = false,
  index = 0,
  depth = 0,
  testID,
}: ListitemProps) {
  return (
    <Container style={styles.listitem}>
      <Container
        style={styles.markContainer}
        testID={testID === undefined ? undefined : `${testID}-listitem`}
      >
        <PlainTextContent
          testID={testID === undefined ? undefined : `${testID}-listitem-${index + 1}`}
        >
          {markOf(ordered, index, depth)}
        </PlainTextContent>
      </Container>
      <Container style={styles.listContent}>{children}</Container>
    </Container>
  );
}

const styles = StyleSheet.create({
  listitem: { flexDirection: 'row', marginBottom: spaceSm },
  markContainer: { flexGrow: 0, flexBasis: 'auto', width: spaceMdLg },
  listContent: { flexGrow: 1 },
});
