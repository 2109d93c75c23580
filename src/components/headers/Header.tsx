import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

// The container's own module: the index brings the scroll containers along.
import { Container } from '@components/container/Container';
import { type HtmlTag, TextContent } from '@components/text';

import type { HeaderLevel } from './HeaderLevel';
import { headerLevelStyles } from './headerLevelStyles';
import { Subtitle, type SubtitleProps } from './Subtitle';
import { useHeaderStyles } from './useHeaderStyles';

export interface HeaderProps {
  readonly title?: string;
  readonly subtitle?: SubtitleProps['children'];
  /** 1 (the default) to 6; 1 is the largest. */
  readonly level?: HeaderLevel;
  readonly centered?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
  /** Drawn beside the heading, such as a close button at its end. */
  readonly children?: ReactNode;
}

const htmlTagOf = (level: HeaderLevel) => `h${level}` as HtmlTag;

/** The heading that opens a screen, drawer or modal, with its subtitle under it. */
export function Header({
  title,
  subtitle,
  level = 1,
  centered = false,
  style,
  titleStyle,
  testID,
  children,
}: HeaderProps) {
  const styles = useHeaderStyles();
  const hasSubtitle = subtitle !== undefined && subtitle !== null && subtitle !== '';
  return (
    <Container style={[styles.header, style]} testID={testID}>
      <Container style={layout.titleRow}>
        {title ? (
          <TextContent
            htmlTag={htmlTagOf(level)}
            accessibilityRole="header"
            style={[
              layout.title,
              headerLevelStyles[level],
              styles.title,
              centered && styles.centered,
              titleStyle,
            ]}
          >
            {title}
          </TextContent>
        ) : null}
        {children}
      </Container>
      {hasSubtitle ? <Subtitle centered={centered}>{subtitle}</Subtitle> : null}
    </Container>
  );
}
Header.displayName = 'Header';

const layout = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  // The heading takes the row's room, so children sit at its end and a centred title stays centred.
  title: { flex: 1 },
});
