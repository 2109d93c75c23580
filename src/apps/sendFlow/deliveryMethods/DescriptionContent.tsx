import { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { type DescriptionSection } from '@api/models/destination/DescriptionConfig';
import { Container } from '@components/container';
import { HtmlTag, TextContent } from '@components/text';
import { fonts, spaceMd, spaceSm } from '@components/tokens';
import { MarkdownString } from '@libs/l10n';

export interface DescriptionContentProps {
  readonly sections: readonly DescriptionSection[];
  /** Drawn above the sections, when given. */
  readonly imageSource?: ComponentType | null;
}

/**
 * What a server-written description holds: an optional picture, then each section as a level-2
 * heading over its markdown body. A section without a heading or a body draws only the part it has.
 */
export function DescriptionContent({ sections, imageSource: Picture }: DescriptionContentProps) {
  return (
    <>
      {Picture ? (
        <Container style={styles.picture}>
          <Picture />
        </Container>
      ) : null}
      {sections.map(({ header, body }, index) => (
        <Container key={`${index}-${header ?? ''}`} style={styles.section}>
          {header ? (
            <TextContent htmlTag={HtmlTag.H2} accessibilityRole="header" style={styles.header}>
              {header}
            </TextContent>
          ) : null}
          {body ? <TextContent>{new MarkdownString(body)}</TextContent> : null}
        </Container>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginBottom: spaceMd },
  section: { marginBottom: spaceMd },
  header: { ...fonts.semibold, marginBottom: spaceSm },
});
