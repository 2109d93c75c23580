import { type ReactNode, useEffect, useMemo } from 'react';

import { reportRefusedLink } from '@libs/navigation/allowedLink';
import { Container } from '@components/container';
import { PlainTextContent } from '@components/text/PlainTextContent';
import { MarkdownString } from '@libs/l10n/MarkdownString';

import { MarkdownRenderer, type MarkdownRendererProps } from './MarkdownRenderer';
import { plainParagraphsOf } from './plainParagraphsOf';
import { useMarkdownParser } from './useMarkdownParser';

export interface MarkdownProps extends MarkdownRendererProps {
  /** The markdown text; anything other than a text or a `MarkdownString` draws nothing. */
  readonly children?: ReactNode | MarkdownString;
}

function markdownTextOf(children: MarkdownProps['children']): string | undefined {
  if (typeof children === 'string') return children;
  if (children instanceof MarkdownString) return children.markdownText;
  return undefined;
}

/**
 * Draws a markdown text with the design system's text styles. Until the markdown parser has
 * loaded, and if it cannot be, the text's words stand in for it in the same paragraphs.
 */
export function Markdown({ children, ...rendererProps }: MarkdownProps) {
  const text = markdownTextOf(children);
  const { textStyle, linkStyle, blockStyles, linksOpenElsewhere, onLinkClick, testID } =
    rendererProps;
  const parse = useMarkdownParser(text !== undefined && text.trim() !== '');
  const drawn = useMemo(() => {
    if (text === undefined || parse === undefined) return undefined;
    const renderer = new MarkdownRenderer({
      textStyle,
      linkStyle,
      blockStyles,
      linksOpenElsewhere,
      onLinkClick,
      testID,
    });
    return { blocks: parse(text, renderer), refusedLinks: renderer.refusedLinks };
  }, [parse, text, textStyle, linkStyle, blockStyles, linksOpenElsewhere, onLinkClick, testID]);

  // Reported once for each set of refused links, not on every drawing of the same text. A link
  // never holds a line break, so the lines stand for the links.
  const refusedLinks = drawn?.refusedLinks.join('\n') ?? '';
  useEffect(() => {
    if (refusedLinks === '') return;
    refusedLinks.split('\n').forEach((link) => reportRefusedLink(link, 'Markdown'));
  }, [refusedLinks]);

  if (text === undefined) return null;
  if (drawn !== undefined) return <Container testID={testID}>{drawn.blocks}</Container>;
  return (
    <Container testID={testID}>
      {plainParagraphsOf(text).map((paragraph, index) => (
        <PlainTextContent key={index} style={[textStyle, blockStyles?.paragraph]}>
          {paragraph}
        </PlainTextContent>
      ))}
    </Container>
  );
}
Markdown.displayName = 'Markdown';
