import { useMemo, useState } from 'react';

/** One setter per field, named "set" and the field's name: `setLegalOrgName`, `setSSN`. */
export type FormSetters<State> = {
  readonly [Field in keyof State & string as `set${Capitalize<Field>}`]: (
    value: State[Field],
  ) => void;
};

/** What a business data screen holds of its inputs: the flat record and its setters. */
export interface FormState<State> {
  readonly state: State;
  readonly setters: FormSetters<State>;
}

/** The setter's name of a field: "set" and the field's name with its first letter raised. */
export function setterName(field: string): string {
  return `set${field.charAt(0).toUpperCase()}${field.slice(1)}`;
}

/**
 * A business screen's form state: the record is made once, when the screen mounts, from what
 * `initial` answers (the organisation or person the screen edits), and the setters are made once
 * with it, so a screen may hand them down without redrawing what takes them.
 *
 * The record is held in memory only: identity numbers typed here never reach storage.
 */
export function useFormState<State extends object>(initial: () => State): FormState<State> {
  const [state, setState] = useState<State>(initial);
  const [fields] = useState(() => Object.keys(state));
  const setters = useMemo(() => {
    const built: Record<string, (value: unknown) => void> = {};
    for (const field of fields) {
      built[setterName(field)] = (value: unknown) =>
        setState((current) => ({ ...current, [field]: value }));
    }
    return built as FormSetters<State>;
  }, [fields]);
  return { state, setters };
}

/**
 * A value of the server's record as a form field holds it: an empty one (absent, an empty text,
 * zero, false) becomes null.
 */
export function orNull<Value>(value: Value | null | undefined): Value | null {
  return value ? value : null;
}
