/** A value the flag service can hold for a parameter: a switch, a number, a text, a list or a map. */
export type ParamDefault = boolean | number | string | readonly ParamDefault[] | ParamMap;

/**
 * A map value. As in any JSON object an entry may be null, and it may be absent (`undefined`) so
 * that a record type with optional fields, such as a contextual-content constraint, can describe a
 * default.
 */
export type ParamMap = { readonly [key: string]: ParamDefault | null | undefined };

/** One store's built-in defaults: every key that any code reads from the store. */
export type ParamStoreDefaults = { readonly [key: string]: ParamDefault };

/**
 * The type a read answers for a default written `as const`: the service may send any value of the
 * same kind, so a literal `false` reads as `boolean` and "control" as `string`.
 */
export type WidenParamDefault<T> = T extends boolean
  ? boolean
  : T extends number
    ? number
    : T extends string
      ? string
      : T extends null | undefined
        ? T
        : T extends readonly (infer E)[]
          ? readonly WidenParamDefault<E>[]
          : { readonly [P in keyof T]: WidenParamDefault<T[P]> };
