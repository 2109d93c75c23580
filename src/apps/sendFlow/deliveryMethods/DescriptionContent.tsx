import { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type DescriptionSection } from '@api/models/destination/DescriptionConfig';
import { Container } from '@components/container';
import { HtmlTag, TextContent } from '@components/text';
import { fonts, spaceMd, spaceSm } from '@components/tokens';
import { MarkdownString } from '@libs/l10n';

export interface DescriptionContentProps {
  readonly sections: readonly DescriptionSection[];
  /** Drawn above the sections, centred, when given. */
  readonly imageSource?: ComponentType | null;
  /** Drawn centred below the sections, when given: how the reader leaves the description. */
  readonly returnElement?: ReactNode;
}

/**
 * What a server-written description holds: an optional picture, then each section as a level-2
 * heading over its markdown body, then the way back. A section without a heading or a body draws
 * only the part it has. The first heading sits flush at the top unless the picture stands above.
 */
export function DescriptionContent({
  sections,
  imageSource: Picture,
  returnElement,
}: DescriptionContentProps) {
  const hasPicture = Boolean(Picture);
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
            <TextContent
              htmlTag={HtmlTag.H2}
              accessibilityRole="header"
              style={[styles.header, index === 0 && !hasPicture && styles.flushHeader]}
            >
              {header}
            </TextContent>
          ) : null}
          {body ? <TextContent>{new MarkdownString(body)}</TextContent> : null}
        </Container>
      ))}
      {returnElement ? <View style={styles.returnElement}>{returnElement}</View> : null}
    </>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginBottom: spaceSm },
  section: { marginBottom: spaceMd },
  header: { ...fonts.semibold, marginTop: spaceSm, marginBottom: spaceSm },
  flushHeader: { marginTop: 0 },
  returnElement: { alignItems: 'center' },
});
