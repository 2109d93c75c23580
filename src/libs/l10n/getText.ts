import { cloneElement, createElement, isValidElement, type ReactElement } from 'react';

import { TrackersFeature } from '@libs/logger';
import bugsnag from '@libs/platform/bugsnag';

import { inlineTextComponent } from './inlineTextComponent';
import { MarkdownString } from './MarkdownString';

/** What may take a placeholder's place without making the result an element. */
export type TextReplacementValue = string | number | null | false;

export type ReplacementValue = TextReplacementValue | ReactElement;

/**
 * A placeholder's value, or a function that is given the placeholder's name and the whole text
 * and answers it. Null, false and "" leave nothing in the placeholder's place; undefined (a
 * missing value) is reported and leaves the placeholder as "{name}".
 */
export type Replacement<Value extends ReplacementValue = ReplacementValue> =
  Value | undefined | ((name: string, text: string) => Value | undefined);

/** Placeholder name → value, none of them an element: the result stays a plain text. */
export type TextReplacements = Readonly<Record<string, Replacement<TextReplacementValue>>>;

export type Replacements = Readonly<Record<string, Replacement>>;

/** A plain text, a markdown text, or a text element holding text pieces and elements. */
export type LocalizedText = string | MarkdownString | ReactElement;

type Piece = string | number | ReactElement;

// {name} or {{name}}; a brace pair of one and two braces counts too. The group captures the name.
const PLACEHOLDER = /\{\{?(\w+)\}\}?/;

// Straight to the error tracker's adapter: the trackers' facade stands above the translations.
function reportMissingReplacement(name: string, text: string): void {
  bugsnag.notify(
    {
      name: 'GetTextMissingReplacement',
      message: `no replacement found for key \`${name}\` in localized string: \`${text}\``,
    },
    { metaData: { feature: TrackersFeature.APP_PLATFORM } },
  );
}

function replacementFor(name: string, text: string, replacements: Replacements): ReplacementValue {
  // Own values only: a placeholder such as {toString} must not find what every object inherits.
  const given = Object.prototype.hasOwnProperty.call(replacements, name)
    ? replacements[name]
    : undefined;
  const value = typeof given === 'function' ? given(name, text) : given;
  if (value === undefined) {
    reportMissingReplacement(name, text);
    return `{${name}}`;
  }
  return value;
}

/**
 * Fills the placeholders of a text. Without replacements the text comes back as it is; otherwise
 * the result is a plain text (a markdown text too, its markdown kept) unless a replacement is an
 * element, which makes it a text element holding the pieces in order.
 */
export function getText(text: string, replacements?: TextReplacements): string;
export function getText(text: string, replacements?: Replacements): string | ReactElement;
export function getText(text: MarkdownString): MarkdownString;
export function getText(text: MarkdownString, replacements: TextReplacements): string;
export function getText(text: string | MarkdownString, replacements?: Replacements): LocalizedText;
export function getText(text: string | MarkdownString, replacements?: Replacements): LocalizedText {
  if (!replacements) return text;
  const source = text instanceof MarkdownString ? text.markdownText : text;

  const pieces: Piece[] = [];
  let holdsElement = false;
  // Split with a capturing group: literal pieces at even places, placeholder names at odd ones.
  source.split(PLACEHOLDER).forEach((part, index) => {
    const value = index % 2 === 0 ? part : replacementFor(part, source, replacements);
    if (isValidElement(value)) {
      holdsElement = true;
      pieces.push(cloneElement(value, { key: part }));
    } else if (typeof value === 'number' || (typeof value === 'string' && value !== '')) {
      pieces.push(value);
    }
  });

  if (!holdsElement) return pieces.join('');
  // A markdown text with elements in it is shown with its markdown as written.
  return createElement(inlineTextComponent(), null, ...pieces);
}

/** Its arguments joined into one text, with nothing between them. */
export function concattext(...parts: readonly (string | number)[]): string {
  return parts.join('');
}
