export {
  AdjustableMarkdown,
  type AdjustableMarkdownProps,
  AdjustableMarkdownVariant,
  markedSegmentsOf,
  type MarkedSegment,
} from './AdjustableMarkdown';
export { GreenMarkdown, type GreenMarkdownProps, LightGreenMarkdown } from './GreenMarkdown';
export { Markdown, type MarkdownProps } from './Markdown';
export type { ListItemPlacement, MarkdownElementRenderer } from './MarkdownElementRenderer';
export {
  type MarkdownBlockStyles,
  MarkdownRenderer,
  type MarkdownRendererProps,
} from './MarkdownRenderer';
export { loadMarkdownParser, type MarkdownParse } from './loadMarkdownParser';
