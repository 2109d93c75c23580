/*
 * Draws a snippet as an accordion row or as a heading over text, and passes jump-link positions up
 * to the article. The body is drawn by the renderer taken from context, which gets a position
 * setter of the snippet's own in place of the article's. A collapsible heading is reported from
 * here instead, once the container has been laid out.
 */
import type { PortableTextTypeComponent } from '@portabletext/react';
import { useContext, useEffect } from 'react';
import { View } from 'react-native';

import { AccordionItem } from '@components/accordion';
import { HtmlTag } from '@components/text';

import { HelpCenterTextComponent } from '../HelpCenterTextComponent';

import { isJumpLinkTarget } from './jumpLink';
import { NestedRichTextContext } from './NestedRichTextContext';
import type { SnippetValue } from './types';
import { useAccordionStyles } from './useAccordionStyles';
import { useArticleStyles } from './useArticleStyles';
import { useNestedJumpLink } from './useNestedJumpLink';

/** The editors' value that makes a snippet collapsible. */
const COLLAPSIBLE = 'yes';

/**
 * A reusable passage of the help content: a collapsible one is an accordion row whose heading is
 * itself a jump-link target; a plain one shows its heading (never a target) over its text. The
 * paragraphs inside either are targets as the article's own are.
 */
export const Snippet: PortableTextTypeComponent<SnippetValue> = ({ value }) => {
  const renderNestedRichText = useContext(NestedRichTextContext);
  const articleStyles = useArticleStyles();
  const accordionStyles = useAccordionStyles();
  const { heading, content, accordion, isFirstChildOfSeries, jumpLinkLocation } = value;
  const { setJumpLinkLocationY } = value;
  // A paragraph knows its place only within the content, and the content only within the
  // container, so both layouts are needed: 200, 30 and 10 make 240.
  const { container, onContainerLayout, onContentLayout, setNestedJumpLinkLocationY } =
    useNestedJumpLink(setJumpLinkLocationY);
  // Any other value, null and a missing one included, gives the plain form.
  const isCollapsible = accordion === COLLAPSIBLE;
  const isHeadingTarget = isCollapsible && isJumpLinkTarget(heading, jumpLinkLocation);

  // The container's position is undefined until its layout arrives, so the report waits for it and
  // is repeated if the position changes.
  useEffect(() => {
    if (isHeadingTarget && container !== undefined) setJumpLinkLocationY?.(container);
  }, [isHeadingTarget, container, setJumpLinkLocationY]);

  // The view is there even without content, and both forms share it.
  const body = (
    <View onLayout={onContentLayout} testID="help-snippet-content">
      {content
        ? renderNestedRichText({
            value: content,
            jumpLinkLocation,
            setJumpLinkLocationY: setNestedJumpLinkLocationY,
          })
        : null}
    </View>
  );

  if (isCollapsible) {
    const title = (
      <HelpCenterTextComponent
        htmlTag={HtmlTag.H3}
        accessibilityRole="header"
        selectable
        style={accordionStyles.title}
      >
        {heading ?? ''}
      </HelpCenterTextComponent>
    );
    // A missing flag counts as not first, so only a marked snippet takes the first item's style.
    return (
      <View
        style={isFirstChildOfSeries === true ? accordionStyles.firstItem : accordionStyles.item}
        onLayout={onContainerLayout}
        testID="help-snippet-accordion"
      >
        <AccordionItem title={title} semiboldTitle content={body} removeMarginHorizontalHeader />
      </View>
    );
  }
  // A null or empty heading is left out here, whereas the accordion row keeps an empty title.
  return (
    <View style={articleStyles.snippet} onLayout={onContainerLayout} testID="help-snippet">
      {heading ? (
        <HelpCenterTextComponent
          htmlTag={HtmlTag.H3}
          accessibilityRole="header"
          selectable
          style={[articleStyles.h3, articleStyles.snippetHeader]}
        >
          {heading}
        </HelpCenterTextComponent>
      ) : null}
      {body}
    </View>
  );
};
