/*
 * Builders for contextual content in tests, from single elements up to a whole banner. Fields not
 * given are filled with null or a resolvable default rather than left out, and the optional `look`
 * or `parts` is spread last, so it overrides them.
 */
import type {
  ComponentContent,
  ContextualCustomElement,
  ContextualIconElement,
  ContextualPillElement,
  ContextualTextElement,
} from '../ComponentContent';

/**
 * The nulls matter: the components treat a null field as present and an undefined one as not
 * given.
 */
export const text = (localizedTextContent: string, look: Partial<ContextualTextElement> = {}) => ({
  localizedTextContent,
  color: null,
  fontStyle: null,
  fontWeight: null,
  ...look,
});

/**
 * The alt text follows the name, so `icon('trending-up')` can be found as "trending-up icon".
 */
export const icon = (
  name: string,
  color: string | null = 'iconInfoDefault',
): ContextualIconElement => ({
  icon: name,
  color,
  localizedAltTextContent: `${name} icon`,
});

export const pill = (
  localizedTextContent: string,
  backgroundColor: string | null = 'backgroundSuccessSubtle',
  look: Partial<ContextualPillElement> = {},
): ContextualPillElement => ({
  localizedTextContent,
  color: null,
  backgroundColor,
  icon: null,
  ...look,
});

/**
 * `__typename` tells the string value apart from the array value in the union, so it is part of
 * the fixture itself.
 */
export const stringValue = (identifier: string, value: string): ContextualCustomElement => ({
  identifier,
  localizedValue: { __typename: 'StringValue', stringValue: value },
});

export const stringArrayValue = (
  identifier: string,
  values: readonly string[],
): ContextualCustomElement => ({
  identifier,
  localizedValue: { __typename: 'StringArrayValue', stringArrayValue: values },
});

/**
 * A given list replaces the empty one of the same name; the lists are not merged.
 */
export function content(parts: ComponentContent = {}): ComponentContent {
  return { textElements: [], iconElements: [], pillElements: [], customElements: [], ...parts };
}

/** A banner as the sandbox serves USA-MEX's: one text on an information background. */
export const bannerContent = (customElements: readonly ContextualCustomElement[] = []) =>
  content({
    textElements: [text('Send more, get a better rate')],
    iconElements: [icon('trending-up')],
    customElements: [stringValue('background_color', 'backgroundInfoSubtle'), ...customElements],
  });
