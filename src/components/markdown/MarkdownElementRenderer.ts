/** Where a list item sits: numbered or bulleted, its position from 0 and its nesting from 0. */
export interface ListItemPlacement {
  readonly ordered: boolean;
  readonly index: number;
  readonly depth: number;
}

/**
 * What `parse` calls for each element of a markdown text, innermost first; each call gets the
 * element's children as already built and a key that is unique among its siblings.
 */
export interface MarkdownElementRenderer<Node> {
  text(text: string, key: string): Node;
  strong(children: Node[], key: string): Node;
  emphasis(children: Node[], key: string): Node;
  strikethrough(children: Node[], key: string): Node;
  link(href: string, children: Node[], key: string): Node;
  lineBreak(key: string): Node;
  paragraph(children: Node[], key: string): Node;
  list(items: Node[], key: string): Node;
  listItem(children: Node[], placement: ListItemPlacement, key: string): Node;
  blockquote(children: Node[], key: string): Node;
  rule(key: string): Node;
}
