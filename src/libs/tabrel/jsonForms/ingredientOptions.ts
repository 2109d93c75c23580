import type { UISchemaElement } from '@jsonforms/core';

import { gettext } from '@libs/l10n';
import { OstrelPlatform, type PlatformSpecifics } from '@libs/platform';

const PLATFORM_KEYS = ['ios', 'android', 'native', 'web'] as const;

/** The element's options among `names` whose value is truthy (absent, false, 0 and "" left out). */
export function getOptions(
  element: Pick<UISchemaElement, 'options'> | undefined,
  names: readonly string[],
): Record<string, unknown> {
  const options = element?.options ?? {};
  const picked: Record<string, unknown> = {};
  for (const name of names) {
    if (options[name]) picked[name] = options[name];
  }
  return picked;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The error a field shows: an empty field with errors says only that it is required (the
 * validator's own words about a missing value mean nothing to the customer); a filled one shows
 * the validator's errors.
 */
export function getRequiredError({
  data,
  errors,
  label = '',
}: {
  readonly data: unknown;
  readonly errors?: string;
  readonly label?: string;
}): string | null {
  if (isEmpty(data)) {
    if (isEmpty(errors)) return null;
    return gettext('paymentCardDetailsForm.validation.requiredFieldError', '{label} is required', {
      label,
    });
  }
  return errors || null;
}

/** The text of `value` in `texts`, else the value itself, else the label. */
export function getLocString(
  label: string | undefined,
  value: unknown,
  texts: Readonly<Record<string, unknown>> | undefined,
): string | undefined {
  if (typeof value === 'string' && value !== '') {
    const text = texts?.[value];
    return typeof text === 'string' && text !== '' ? text : value;
  }
  return label;
}

/** A map of values by platform ("ios", "android", "native", "web"), as the server may send a style. */
export function isSelectSpecifics(value: unknown): value is PlatformSpecifics<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    PLATFORM_KEYS.some((key) => Object.hasOwn(value, key))
  );
}

/** The current platform's entry of a map by platform; any other value as it is. */
export function resolveStyle<Style>(style: Style | PlatformSpecifics<Style>): Style | undefined {
  return isSelectSpecifics(style)
    ? OstrelPlatform.select(style as PlatformSpecifics<Style>)
    : (style as Style);
}
