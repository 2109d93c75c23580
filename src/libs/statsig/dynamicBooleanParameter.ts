/**
 * The send calculator's store may carry any number of boolean parameters named by this prefix, an
 * underscore and a name that another parameter gives; the catalogue cannot list them all.
 */
export const DYNAMIC_BOOLEAN_PARAM_PREFIX = 'dynamic_boolean_parameter';

/** The key whose default answers every dynamic boolean parameter that the service does not carry. */
export const DYNAMIC_BOOLEAN_PARAM_DEFAULT_KEY = `${DYNAMIC_BOOLEAN_PARAM_PREFIX}_default` as const;

export type DynamicBooleanParameter = `${typeof DYNAMIC_BOOLEAN_PARAM_PREFIX}_${string}`;

/**
 * The key of the dynamic boolean parameter that a name points to, or nothing when the name is no
 * text or is empty (a parameter the service sent in another shape must not form a key).
 */
export function getDynamicBooleanParameter(name: unknown): DynamicBooleanParameter | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  return `${DYNAMIC_BOOLEAN_PARAM_PREFIX}_${name}`;
}
