import { custom, property, Serializable } from '@libs/serializable';
import { MarkdownString } from '@libs/l10n';

/** How an error modal shows a server message; the modal reads it as the server sends it. */
export type ErrorModalUiDetails = Readonly<Record<string, unknown>>;

const markdownType = custom<MarkdownString>(
  (markdown) => markdown.markdownText,
  (wire) => (typeof wire === 'string' ? new MarkdownString(wire) : undefined),
  'markdown text on the wire, a MarkdownString in the app',
);

/**
 * A text the server sends in the customer's language, plain or as markdown. The REST client's
 * error records derive from it.
 */
export class ServiceMessage extends Serializable.withFields({
  lang: property<string>('lang').defaultsTo(''),
  uiDetails: property<ErrorModalUiDetails>('ui_details').defaultsTo(null),
  message: property<string>('message').defaultsTo(''),
  textMarkdown: property('text_markdown', markdownType).defaultsTo(null),
}) {
  /** The markdown text when there is one, else the plain text. */
  get text(): MarkdownString | string {
    return this.textMarkdown ?? this.message ?? '';
  }

  /** The text as plain text: the markdown's source when the message is markdown. */
  get plainText(): string {
    return this.textMarkdown?.markdownText ?? this.message ?? '';
  }
}
