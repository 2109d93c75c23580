// What the app uses of the property-type library, which ships no types of its own.
declare module 'prop-types' {
  export interface Validator<Value> {
    (
      props: Readonly<Record<string, unknown>>,
      propName: string,
      componentName: string,
      location: string,
      propFullName: string,
    ): Error | null;
    /**
     * Serves the type checker only. The call signature does not mention Value, so without this
     * field shape could not infer it from a validator.
     */
    readonly __value?: Value;
  }

  export interface Requireable<Value> extends Validator<Value | undefined | null> {
    /**
     * The plain validator lets undefined and null pass; this one takes both out of the value's
     * type.
     */
    readonly isRequired: Validator<NonNullable<Value>>;
  }

  export function shape<Shape extends Readonly<Record<string, Validator<unknown>>>>(
    shape: Shape,
  ): Requireable<{
    [Key in keyof Shape]: Shape[Key] extends Validator<infer Value> ? Value : never;
  }>;

  // Parameters typed as never let a function with whatever parameters match.
  export const func: Requireable<(...args: never[]) => unknown>;

  export function checkPropTypes(
    typeSpecs: Readonly<Record<string, Validator<unknown>>>,
    values: Readonly<Record<string, unknown>>,
    location: string,
    componentName: string,
  ): void;

  const PropTypes: {
    readonly shape: typeof shape;
    readonly func: typeof func;
    readonly checkPropTypes: typeof checkPropTypes;
  };
  export default PropTypes;
}
