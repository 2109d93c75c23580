import type { PortableTextBlockComponent } from '@portabletext/react';
import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { HtmlTag } from '@components/text';
import { OstrelPlatform } from '@libs/platform';

import { HelpCenterTextComponent } from '../HelpCenterTextComponent';

import { blockText, isJumpLinkTarget } from './jumpLink';
import type { RichTextBlock } from './types';
import { isArticleHeadingStyle, useArticleStyles } from './useArticleStyles';

const HEADING_TAGS = { h1: HtmlTag.H1, h2: HtmlTag.H2, h3: HtmlTag.H3, h4: HtmlTag.H4 } as const;

// The web's paragraph element is text already, and "text" is no role of the web's.
const BODY_ROLE = OstrelPlatform.isWeb() ? undefined : 'text';

/**
 * A paragraph or a heading: "h1" to "h4" are headings, every other style (and none) is running
 * text. The block whose whole text is the jump link's reports where it was laid out.
 */
export const Block: PortableTextBlockComponent = ({ value, children }) => {
  const styles = useArticleStyles();
  const { style, jumpLinkLocation, setJumpLinkLocationY } = value as RichTextBlock;
  const isTarget = isJumpLinkTarget(blockText(value), jumpLinkLocation);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setJumpLinkLocationY?.(event.nativeEvent.layout.y),
    [setJumpLinkLocationY],
  );
  const layoutProps = isTarget ? { onLayout } : {};
  if (isArticleHeadingStyle(style)) {
    return (
      <HelpCenterTextComponent
        htmlTag={HEADING_TAGS[style]}
        accessibilityRole="header"
        selectable
        style={styles[style]}
        {...layoutProps}
      >
        {children}
      </HelpCenterTextComponent>
    );
  }
  return (
    <HelpCenterTextComponent
      htmlTag={HtmlTag.P}
      accessibilityRole={BODY_ROLE}
      selectable
      style={styles.text}
      {...layoutProps}
    >
      {children}
    </HelpCenterTextComponent>
  );
};
