/**
 * A text to be drawn as markdown. It travels apart from plain texts so that components that take
 * either can tell which one they were given.
 */
export class MarkdownString {
  constructor(readonly markdownText: string) {}
}
