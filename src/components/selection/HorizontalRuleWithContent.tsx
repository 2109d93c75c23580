import { type ReactNode, useMemo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Container } from '@components/container';
import { useColor } from '@components/kalto/themedValues';
import { colorBrandGray4, spaceMd } from '@components/tokens';

export interface HorizontalRuleWithContentProps {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  /** The thickness of both lines. */
  readonly lineHeight?: number;
  /** The gap on each side of the content. */
  readonly contentOffset?: number;
}

/** A horizontal line broken by content in its middle, such as "Or" between two ways on. */
export function HorizontalRuleWithContent({
  children,
  style,
  lineHeight = 1,
  contentOffset = spaceMd,
}: HorizontalRuleWithContentProps) {
  const lineColor = useColor('borderSubtle') ?? colorBrandGray4;
  const styles = useMemo(
    () =>
      StyleSheet.create({
        line: { flex: 1, height: lineHeight, backgroundColor: lineColor },
        content: { marginLeft: contentOffset, marginRight: contentOffset },
      }),
    [lineHeight, lineColor, contentOffset],
  );
  return (
    <Container style={[layout.row, style]}>
      <Container style={styles.line} />
      <Container style={styles.content}>{children}</Container>
      <Container style={styles.line} />
    </Container>
  );
}
HorizontalRuleWithContent.displayName = 'HorizontalRuleWithContent';

const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
