// The yes/no radio group holds its answer as text: "true", "false", or "" while unanswered.

export type YesNoText = 'true' | 'false' | '';

/** "" is no answer (null), "true" is true, any other text is false. */
export function convertStringToBoolean(value: string): boolean | null {
  if (value === '') return null;
  return value === 'true';
}

/** null is "" (no answer), true is "true", false is "false". */
export function convertBooleanToString(value: boolean | null): YesNoText {
  if (value === null) return '';
  return value ? 'true' : 'false';
}
