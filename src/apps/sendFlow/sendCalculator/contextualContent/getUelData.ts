import { useEffect } from 'react';

import { type UelData, useAppUel } from '@libs/uel';

import type { ComponentContent } from './ComponentContent';

/** The user impressions of contextual content, one target per kind of element. */
export const ContextualContentImpressionTarget = Object.freeze({
  BANNER: 'contextual-content-banner',
  LINE_ITEM: 'contextual-content-line-item',
  MODAL: 'contextual-content-modal',
} as const);

function textsOf(content: ComponentContent): string[] {
  return (content.textElements ?? []).flatMap(({ localizedTextContent }) =>
    localizedTextContent ? [localizedTextContent] : [],
  );
}

/**
 * The data of a contextual-content impression: the place as `context`, what was drawn as
 * `content` (a component name, or a modal identifier), and in `properties` the whole placement
 * with the texts shown, which tell one server configuration from another.
 */
export function getUelData(
  stage: string,
  view: string,
  location: string,
  componentNameOrModalIdentifier: string,
  content?: ComponentContent,
): UelData {
  return {
    context: location,
    content: componentNameOrModalIdentifier,
    properties: JSON.stringify({
      stage,
      view,
      location,
      component: componentNameOrModalIdentifier,
      ...(content ? { texts: textsOf(content) } : {}),
    }),
  };
}

/** Logs the impression each time `data` changes while `isShown`; never awaited. */
export function useContextualContentImpression(
  target: string,
  data: UelData | undefined,
  isShown: boolean,
): void {
  const uel = useAppUel();
  useEffect(() => {
    if (isShown && data) void uel.logUserImpression(target, undefined, data);
  }, [uel, target, data, isShown]);
}
