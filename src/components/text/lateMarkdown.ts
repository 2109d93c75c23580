import { createLateComponent } from '@components/lazyRender/lateComponent';
import type { MarkdownProps } from '@components/markdown';

/**
 * The markdown renderer, handed in by the app's second step: it brings the parser's loader, the
 * list items and the links along, and the first screen writes no markdown. Fetched by itself it
 * would be a chunk of its own that every screen with a markdown text waits for.
 */
export const lateMarkdown = createLateComponent<MarkdownProps>();
