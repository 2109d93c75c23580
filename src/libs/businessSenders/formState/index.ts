export { type FormSetters, type FormState, orNull, setterName, useFormState } from './useFormState';
