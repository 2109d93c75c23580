import { type ReactNode, useEffect, useMemo } from 'react';

import { reportRefusedLink } from '@libs/navigation/allowedLink';
import { Container } from '@components/container';
import { MarkdownString } from '@libs/l10n/MarkdownString';

import { MarkdownRenderer, type MarkdownRendererProps } from './MarkdownRenderer';
import { parse } from './parse';

export interface MarkdownProps extends MarkdownRendererProps {
  /** The markdown text; anything other than a text or a `MarkdownString` draws nothing. */
  readonly children?: ReactNode | MarkdownString;
}

function markdownTextOf(children: MarkdownProps['children']): string | undefined {
  if (typeof children === 'string') return children;
  if (children instanceof MarkdownString) return children.markdownText;
  return undefined;
}

/** Draws a markdown text with the design system's text styles. */
export function Markdown({ children, ...rendererProps }: MarkdownProps) {
  const text = markdownTextOf(children);
  const { textStyle, linkStyle, blockStyles, linksOpenElsewhere, onLinkClick, testID } =
    rendererProps;
  const drawn = useMemo(() => {
    if (text === undefined) return undefined;
    const renderer = new MarkdownRenderer({
      textStyle,
      linkStyle,
      blockStyles,
      linksOpenElsewhere,
      onLinkClick,
      testID,
    });
    return { blocks: parse(text, renderer), refusedLinks: renderer.refusedLinks };
  }, [text, textStyle, linkStyle, blockStyles, linksOpenElsewhere, onLinkClick, testID]);

  // Reported once for each set of refused links, not on every drawing of the same text. A link
  // never holds a line break, so the lines stand for the links.
  const refusedLinks = drawn?.refusedLinks.join('\n') ?? '';
  useEffect(() => {
    if (refusedLinks === '') return;
    refusedLinks.split('\n').forEach((link) => reportRefusedLink(link, 'Markdown'));
  }, [refusedLinks]);

  if (drawn === undefined) return null;
  return <Container testID={testID}>{drawn.blocks}</Container>;
}
Markdown.displayName = 'Markdown';
