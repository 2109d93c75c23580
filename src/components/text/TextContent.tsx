import { Suspense, type ReactNode } from 'react';

import { MarkdownString } from '@libs/l10n/MarkdownString';

import { lateMarkdown } from './lateMarkdown';
import { PlainTextContent, type PlainTextContentProps } from './PlainTextContent';
import { useTextContentStyle } from './useTextContentStyle';

// The markdown renderer comes with the app's second step, not with every screen that writes plain
// words: the first screen among them.
const Markdown = lateMarkdown.Component;

export interface TextContentProps extends Omit<PlainTextContentProps, 'children'> {
  /** The text: strings, numbers, nested texts, or one markdown text drawn as markdown. */
  readonly children?: ReactNode | MarkdownString;
  /** For a markdown text: its links open outside the app. */
  readonly linksOpenElsewhere?: boolean;
}

interface MarkdownTextContentProps extends TextContentProps {
  readonly children: MarkdownString;
}

function MarkdownTextContent({ children, linksOpenElsewhere, ...look }: MarkdownTextContentProps) {
  const textStyle = useTextContentStyle(look);
  return (
    <Suspense fallback={null}>
      <Markdown textStyle={textStyle} linksOpenElsewhere={linksOpenElsewhere} testID={look.testID}>
        {children}
      </Markdown>
    </Suspense>
  );
}

/** The app's text element, in the dark theme's colours inside a dark surface. */
export function TextContent({ children, linksOpenElsewhere, ...props }: TextContentProps) {
  if (children instanceof MarkdownString) {
    return (
      <MarkdownTextContent {...props} linksOpenElsewhere={linksOpenElsewhere}>
        {children}
      </MarkdownTextContent>
    );
  }
  return <PlainTextContent {...props}>{children}</PlainTextContent>;
}
