import { type ReactNode, useMemo } from 'react';

import {
  CONTEXTUAL_CONTENT_BANNER,
  CONTEXTUAL_CONTENT_LINE_ITEM,
} from '@libs/statsig/contextualContentRegistry';

import type { ComponentContent, ContextualContentComponentProps } from './ComponentContent';
import type {
  ContextualContentGroups,
  ContextualContentLayoutProps,
} from './ContextualContentLayout';
import { LoadingPlaceholderRow, PassThroughRow } from './ContentLoadingContext';
import { ContextualTextContent } from './ContextualTextContent';
import { IconContent } from './IconContent';
import { PillContent } from './PillContent';
import { useContentLinkAction } from './contentLinks';
import { useContextualContent } from './useContextualContent';
import { useContextualContentModal } from './useContextualContentModal';

export interface ContextualContentBaseOptions {
  /** The registry name of the component that draws the content. */
  readonly componentName: string;
  /** The size of the content's icons; their own size when not given. */
  readonly iconSize?: number;
}

export type ContextualContentBase = Omit<ContextualContentLayoutProps, 'styles'> & {
  /** The content drawn. */
  readonly content: ComponentContent;
  /** The content stands under its loading placeholder: hand it to `ContentLoadingContext`. */
  readonly isLoading: boolean;
};

type GroupName = keyof ContextualContentGroups;

interface Placement {
  /** Where the icons go, by their position in the content; the last entry takes the rest. */
  readonly icons: readonly GroupName[];
  readonly pills: readonly GroupName[];
}

// A banner leads with its first icon and closes with a second, its pill above the text like a
// heading's label; a line item keeps everything in the one line of its text.
const PLACEMENTS: Readonly<Record<string, Placement>> = {
  [CONTEXTUAL_CONTENT_BANNER]: { icons: ['left', 'right'], pills: ['top'] },
  [CONTEXTUAL_CONTENT_LINE_ITEM]: { icons: ['inlineIcons'], pills: ['inlinePills'] },
};
const INLINE: Placement = { icons: ['inlineIcons'], pills: ['inlinePills'] };

function groupOf(places: readonly GroupName[], position: number): GroupName {
  return places[Math.min(position, places.length - 1)] ?? 'inlineIcons';
}

const ICON_PADDING = 0;

/**
 * What a contextual-content component draws for its placement: the elements of its content, the
 * icons and pills grouped around the text, each tap leading where the content's link says.
 * Nothing while there is no content. While the placement loads again its content stays only when
 * `showContentWhileLoading` is set, or stands under a placeholder of its size with `showLoading`.
 */
export function useContextualContentBase(
  props: ContextualContentComponentProps,
  { componentName, iconSize }: ContextualContentBaseOptions,
): ContextualContentBase | undefined {
  const { stage, view, location, context, showLoading = false } = props;
  const showContentWhileLoading = props.showContentWhileLoading ?? false;
  const { content, loading } = useContextualContent({ stage, view, location, context });
  const { openModal } = useContextualContentModal(stage, view, location, context);
  const onClick = useContentLinkAction(content, openModal);
  const isLoading = loading && showLoading;

  const drawn = useMemo(() => {
    if (!content) return undefined;
    const placement = PLACEMENTS[componentName] ?? INLINE;
    const groups: Record<GroupName, ReactNode[]> = {
      top: [],
      bottom: [],
      left: [],
      right: [],
      inlineIcons: [],
      inlinePills: [],
    };
    (content.iconElements ?? []).forEach((icon, position) => {
      groups[groupOf(placement.icons, position)].push(
        <IconContent
          key={`icon-${position}`}
          {...icon}
          onClick={onClick}
          iconSize={iconSize}
          padding={iconSize === undefined ? undefined : ICON_PADDING}
        />,
      );
    });
    (content.pillElements ?? []).forEach((pill, position) => {
      groups[groupOf(placement.pills, position)].push(
        <PillContent key={`pill-${position}`} {...pill} onClick={onClick} />,
      );
    });
    const TextElements = (content.textElements ?? []).map((text, position) => (
      <ContextualTextContent key={`text-${position}`} {...text} onClick={onClick} />
    ));
    return { TextElements, groupedElements: groups };
  }, [content, componentName, iconSize, onClick]);

  if (!content || !drawn) return undefined;
  if (loading && !showContentWhileLoading && !showLoading) return undefined;
  const { groupedElements } = drawn;
  return {
    content,
    isLoading,
    TextElements: drawn.TextElements,
    groupedElements,
    hasTopElements: groupedElements.top.length > 0,
    hasBottomElements: groupedElements.bottom.length > 0,
    hasLeftElements: groupedElements.left.length > 0,
    hasRightElements: groupedElements.right.length > 0,
    hasInlineIconElements: groupedElements.inlineIcons.length > 0,
    hasInlinePillElements: groupedElements.inlinePills.length > 0,
    // Rows stand under their placeholder through `ContentLoadingContext`, given `isLoading`.
    Wrapper: showLoading ? LoadingPlaceholderRow : PassThroughRow,
  };
}
