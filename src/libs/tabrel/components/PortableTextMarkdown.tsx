import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Markdown } from '@components/markdown';

import { type TabrelStyleRecord, useFlexbox, useMargins, useText } from '../styles';

/** A "markdown" node. */
export interface MarkdownNode {
  readonly content?: string;
  readonly textStyle?: TabrelStyleRecord | null;
  readonly blockStyles?: { readonly paragraph?: TabrelStyleRecord | null } | null;
  readonly linkStyle?: StyleProp<TextStyle>;
  readonly linksOpenElsewhere?: boolean;
}

/**
 * A markdown text in the server's text and paragraph styles. Its links go through the design
 * system's markdown, which opens only the addresses the app's link allow-list lets through.
 */
export function PortableTextMarkdown({ value }: { readonly value: MarkdownNode }) {
  const { text } = useText(value.textStyle);
  const { margins } = useMargins(value.blockStyles?.paragraph);
  const { flexbox } = useFlexbox(value.blockStyles?.paragraph);
  const blockStyles = useMemo(() => ({ paragraph: [margins, flexbox] }), [margins, flexbox]);
  if (typeof value.content !== 'string') return null;
  return (
    <Markdown
      textStyle={text}
      blockStyles={blockStyles}
      linkStyle={value.linkStyle}
      linksOpenElsewhere={value.linksOpenElsewhere}
    >
      {value.content}
    </Markdown>
  );
}
