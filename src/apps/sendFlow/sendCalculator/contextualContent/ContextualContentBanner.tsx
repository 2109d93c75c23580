/*
 * Fetches a placement's content through the content base, validates it, and lays it out on a panel
 * whose colour comes from the content's custom elements. Nothing is drawn while there is no base
 * or the content breaks the banner's constraints. The same condition, together with the end of
 * loading, decides when the impression is logged.
 */
import { useMemo } from 'react';

import { headerFontSize4 } from '@components/tokens';
import { CONTEXTUAL_CONTENT_BANNER } from '@libs/statsig/contextualContentRegistry';

import type { ContextualContentComponentProps } from './ComponentContent';
import { ContentLoadingContext } from './ContentLoadingContext';
import { ContextualContentLayout } from './ContextualContentLayout';
import { extractBackgroundColor } from './customElements';
import {
  ContextualContentImpressionTarget,
  getUelData,
  useContextualContentImpression,
} from './getUelData';
import { useComponentContentValidation } from './useComponentContentValidation';
import { useBannerStyles } from './useContextualContentStyles';
import { useContextualContentBase } from './useContextualContentBase';
import { useSelectBannerBackgroundColor } from './useSelectBannerBackgroundColor';

/** The banner of a placement: its server-configured content on a panel of its background. */
export function ContextualContentBanner(props: ContextualContentComponentProps) {
  const { stage, view, location } = props;
  const base = useContextualContentBase(props, {
    componentName: CONTEXTUAL_CONTENT_BANNER,
    iconSize: headerFontSize4,
  });
  const content = base?.content;
  const isValid = useComponentContentValidation(CONTEXTUAL_CONTENT_BANNER, content);
  // Runs even without content, because hooks must be called in the same order on every render;
  // hence the early return comes after them all.
  const backgroundColor = useSelectBannerBackgroundColor(
    extractBackgroundColor(content?.customElements),
  );
  const styles = useBannerStyles(backgroundColor);
  const isDrawn = base !== undefined && isValid;
  // Keeps the same object between renders until the placement or content changes.
  const uelData = useMemo(
    () =>
      content ? getUelData(stage, view, location, CONTEXTUAL_CONTENT_BANNER, content) : undefined,
    [stage, view, location, content],
  );
  // Content kept on screen during a reload does not count as shown until loading ends.
  useContextualContentImpression(
    ContextualContentImpressionTarget.BANNER,
    uelData,
    isDrawn && !base.isLoading,
  );

  if (!isDrawn) return null;
  return (
    <ContentLoadingContext.Provider value={base.isLoading}>
      <ContextualContentLayout {...base} styles={styles} />
    </ContentLoadingContext.Provider>
  );
}
