import { BACKGROUND_COLOR_IDENTIFIER } from '@libs/statsig/contextualContentRegistry';

import type { ContextualCustomElement } from './ComponentContent';

/** The element's text, when its value is tagged "StringValue". */
export function getStringValue(element: ContextualCustomElement | undefined): string | undefined {
  const value = element?.localizedValue;
  return value?.__typename === 'StringValue' ? value.stringValue : undefined;
}

/** The element's texts, when its value is tagged "StringArrayValue". */
export function getStringArrayValue(
  element: ContextualCustomElement | undefined,
): readonly string[] | undefined {
  const value = element?.localizedValue;
  return value?.__typename === 'StringArrayValue' ? value.stringArrayValue : undefined;
}

/** The first element of that `identifier`. */
export function findByIdentifier(
  elements: readonly ContextualCustomElement[] | null | undefined,
  identifier: string,
): ContextualCustomElement | undefined {
  return elements?.find((element) => element.identifier === identifier);
}

/** The background name that the element "background_color" carries. */
export function extractBackgroundColor(
  elements: readonly ContextualCustomElement[] | null | undefined,
): string | undefined {
  return getStringValue(findByIdentifier(elements, BACKGROUND_COLOR_IDENTIFIER));
}
