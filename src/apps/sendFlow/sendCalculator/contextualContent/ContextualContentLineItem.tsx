/*
 * Draws a placement's content as a line without a panel, taking the same path as the banner:
 * content base, validation, impression, layout. It passes no icon size and reads no background, so
 * its styles do not depend on the content.
 */
import { useMemo } from 'react';

import { CONTEXTUAL_CONTENT_LINE_ITEM } from '@libs/statsig/contextualContentRegistry';

import type { ContextualContentComponentProps } from './ComponentContent';
import { ContentLoadingContext } from './ContentLoadingContext';
import { ContextualContentLayout } from './ContextualContentLayout';
import {
  ContextualContentImpressionTarget,
  getUelData,
  useContextualContentImpression,
} from './getUelData';
import { useComponentContentValidation } from './useComponentContentValidation';
import { useLineItemStyles } from './useContextualContentStyles';
import { useContextualContentBase } from './useContextualContentBase';

/** The line item of a placement: one text with at most an icon or a pill, in one line. */
export function ContextualContentLineItem(props: ContextualContentComponentProps) {
  const { stage, view, location } = props;
  const base = useContextualContentBase(props, { componentName: CONTEXTUAL_CONTENT_LINE_ITEM });
  const content = base?.content;
  const isValid = useComponentContentValidation(CONTEXTUAL_CONTENT_LINE_ITEM, content);
  const styles = useLineItemStyles();
  // Testing base here also narrows its type wherever isDrawn is checked, so base.isLoading needs
  // no check of its own.
  const isDrawn = base !== undefined && isValid;
  const uelData = useMemo(
    () =>
      content
        ? getUelData(stage, view, location, CONTEXTUAL_CONTENT_LINE_ITEM, content)
        : undefined,
    [stage, view, location, content],
  );
  // Called on every render, with a flag that holds it back while content is loading, absent or
  // invalid.
  useContextualContentImpression(
    ContextualContentImpressionTarget.LINE_ITEM,
    uelData,
    isDrawn && !base.isLoading,
  );

  // Must stay below the hooks, whose number may not change between renders.
  if (!isDrawn) return null;
  return (
    <ContentLoadingContext.Provider value={base.isLoading}>
      <ContextualContentLayout {...base} styles={styles} />
    </ContentLoadingContext.Provider>
  );
}
