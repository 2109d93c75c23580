import type { Currency } from '@kesmar/datatypes';
import { currencyWireForm } from '@kesmar/datatypes/src/wireForms';

import { property, Serializable } from '@libs/serializable';

import { type MessageLocation, messageLocationType } from './messageLocation';
import { MessageLocationEnum } from './MessageLocationEnum';
import { UXMessageMore } from './UXMessageMore';

/** The messages of each place, in the order they arrived; a key names a place (see the reader). */
export type UXMessageMapObject = Readonly<Record<string, readonly UXMessageModel[]>>;

type ConstructorArguments =
  | []
  | [
      plainText: string,
      location: MessageLocation,
      markdownText?: string | null,
      more?: UXMessageMore | null,
      currency?: Currency | null,
    ];

function messagesAt(map: UXMessageMapObject, key: string): readonly UXMessageModel[] {
  // Keys come from the server; one named like an object member ("constructor") must not read it.
  return Object.prototype.hasOwnProperty.call(map, key) ? (map[key] ?? []) : [];
}

/** A short text that the server places on a screen, in a flow step or in a styled slot. */
export class UXMessageModel extends Serializable.withFields({
  location: property(messageLocationType),
  more: property(UXMessageMore).defaultsTo(null),
  /**
   * Set on exchange-rate disclaimers. Read through the currencies' wire form, as their table does
   * not load with the first screen, whose headings may hold a server message.
   */
  currency: property(currencyWireForm).defaultsTo(null),
  _plainText: property<string>('message'),
  _markdownText: property<string>('md_message'),
}) {
  static readonly Location = MessageLocationEnum;

  constructor();
  constructor(
    plainText: string,
    location: MessageLocation,
    markdownText?: string | null,
    more?: UXMessageMore | null,
    currency?: Currency | null,
  );
  constructor(...args: ConstructorArguments) {
    super();
    // Reading and `with` construct without arguments and set the fields themselves.
    if (args.length === 0) return;
    const [plainText, location, markdownText, more, currency] = args;
    Object.assign(this, {
      location,
      more: more ?? null,
      currency: currency ?? null,
      _plainText: plainText,
      ...(markdownText !== undefined && { _markdownText: markdownText }),
    });
    Object.freeze(this);
  }

  /** Every key of either map, with the first map's messages followed by the second's. */
  static mergeUXMessageMapObjectTypes(
    first: UXMessageMapObject,
    second: UXMessageMapObject,
  ): UXMessageMapObject {
    const keys = new Set([...Object.keys(first), ...Object.keys(second)]);
    return Object.fromEntries(
      [...keys].map((key) => [key, [...messagesAt(first, key), ...messagesAt(second, key)]]),
    );
  }

  /** The Markdown text whenever the server sent one, even an empty one; else the plain text. */
  get text(): string {
    return this._markdownText ?? this._plainText ?? '';
  }

  /** A copy whose texts have gone through `translate`; location and currency stay as they are. */
  localiseToLanguage(translate: (text: string) => string): UXMessageModel {
    const translated = (text: string | null | undefined) =>
      typeof text === 'string' ? translate(text) : text;
    const markdownText = this._markdownText;
    // `with` needs the class's own type, not the polymorphic `this`.
    return (this as UXMessageModel).with({
      _plainText: translated(this._plainText),
      _markdownText: markdownText ? translate(markdownText) : markdownText,
      more: this.more
        ? UXMessageMore.with({
            content: translated(this.more.content),
            cta: translated(this.more.cta),
          })
        : this.more,
    });
  }
}
