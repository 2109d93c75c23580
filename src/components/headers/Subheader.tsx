import type { StyleProp, ViewStyle } from 'react-native';

// The container's own module: the index brings the scroll containers along.
import { Container } from '@components/container/Container';
import { HtmlTag, TextContent } from '@components/text';

import { useHeaderStyles } from './useHeaderStyles';

export interface SubheaderProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** The heading of a section within a screen, with an optional line under it. */
export function Subheader({ title, subtitle, style }: SubheaderProps) {
  const styles = useHeaderStyles();
  return (
    <Container style={[styles.header, style]}>
      <TextContent htmlTag={HtmlTag.H5} accessibilityRole="header" style={styles.subheaderTitle}>
        {title}
      </TextContent>
      {subtitle ? (
        <TextContent htmlTag={HtmlTag.P} style={styles.subtitle}>
          {subtitle}
        </TextContent>
      ) : null}
    </Container>
  );
}
Subheader.displayName = 'Subheader';
