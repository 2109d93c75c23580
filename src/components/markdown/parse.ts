/*
 * Turns a markdown text into a renderer's nodes: `marked` splits it into tokens, and two walkers
 * go through them. The block walker handles paragraphs, lists and quotes and hands their contents
 * to the inline walker for runs such as bold text and links. Children are built before the call
 * for their parent, so the renderer works from the inside out.
 */
import { lexer, type Token, type Tokens } from 'marked';

import type { MarkdownElementRenderer } from './MarkdownElementRenderer';

type Walk<Node> = (tokens: readonly Token[], keyPrefix: string) => Node[];

/**
 * A key is the path of positions to a token: the third run of the first block gets `0.2`.
 */
function keyOf(prefix: string, index: number): string {
  return prefix === '' ? String(index) : `${prefix}.${index}`;
}

function inlineNodes<Node>(renderer: MarkdownElementRenderer<Node>): Walk<Node> {
  const walk: Walk<Node> = (tokens, keyPrefix) =>
    tokens.flatMap((token, index): Node[] => {
      const key = keyOf(keyPrefix, index);
      // Called only by the cases that have children; a token without inner tokens gives an empty
      // list.
      const children = (): Node[] => walk(('tokens' in token && token.tokens) || [], key);
      switch (token.type) {
        case 'strong':
          return [renderer.strong(children(), key)];
        case 'em':
          return [renderer.emphasis(children(), key)];
        case 'del':
          return [renderer.strikethrough(children(), key)];
        case 'link':
          return [renderer.link((token as Tokens.Link).href, children(), key)];
        case 'br':
          return [renderer.lineBreak(key)];
        case 'text':
          // A text token with tokens of its own is only a wrapper: its runs take its place among
          // the siblings, and their keys stay unique because they extend the wrapper's key.
          return 'tokens' in token && token.tokens !== undefined
            ? children()
            : [renderer.text((token as Tokens.Text).text, key)];
        case 'image':
          // Pictures are not fetched from a text's address; their description stands in for them.
          return [renderer.text((token as Tokens.Image).text, key)];
        case 'codespan':
        case 'escape':
          return [renderer.text((token as Tokens.Codespan | Tokens.Escape).text, key)];
        default:
          // Markup (HTML) and anything else is shown as written, never interpreted.
          return [renderer.text(token.raw, key)];
      }
    });
  return walk;
}

function blockNodes<Node>(renderer: MarkdownElementRenderer<Node>): Walk<Node> {
  const inline = inlineNodes(renderer);
  const walkAt = (depth: number): Walk<Node> => {
    const walk: Walk<Node> = (tokens, keyPrefix) =>
      tokens.flatMap((token, index): Node[] => {
        const key = keyOf(keyPrefix, index);
        switch (token.type) {
          case 'space':
          case 'def':
            // These draw nothing but still use up a position, so sibling keys may have gaps.
            return [];
          case 'paragraph':
          case 'text':
            // A list item's words can arrive as a `text` block and are drawn as a paragraph too.
            // Without inner tokens the block itself goes to the inline walker.
            return [renderer.paragraph(inline(token.tokens ?? [token], key), key)];
          case 'heading':
            return [
              renderer.paragraph([renderer.strong(inline(token.tokens ?? [], key), key)], key),
            ];
          case 'list': {
            const list = token as Tokens.List;
            // A list that starts at 3 gives 2 here, so its items get the indexes 2 and 3.
            const first = list.ordered && typeof list.start === 'number' ? list.start - 1 : 0;
            const items = list.items.map((item, position) => {
              const itemKey = keyOf(key, position);
              const placement = { ordered: list.ordered, index: first + position, depth };
              // Only entering a list item raises the depth; a quote goes on with the same walker
              // and keeps it.
              return renderer.listItem(walkAt(depth + 1)(item.tokens, itemKey), placement, itemKey);
            });
            return [renderer.list(items, key)];
          }
          case 'blockquote':
            return [renderer.blockquote(walk((token as Tokens.Blockquote).tokens, key), key)];
          case 'hr':
            return [renderer.rule(key)];
          default:
            // Code blocks, tables and markup (HTML) are shown as written, never interpreted.
            return [renderer.paragraph([renderer.text(token.raw.trimEnd(), key)], key)];
        }
      });
    return walk;
  };
  return walkAt(0);
}

/**
 * Walks a markdown text and calls the renderer for each of its elements, returning the top-level
 * blocks that the renderer built. The markdown's own HTML output is never produced.
 */
export function parse<Node>(text: string, renderer: MarkdownElementRenderer<Node>): Node[] {
  return blockNodes(renderer)(lexer(text), '');
}
