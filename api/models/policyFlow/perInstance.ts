/**
 * A value per model object, made on first use. Models are frozen once built, so they cannot keep
 * derived values or their few mutable flags on themselves.
 */
export function perInstance<O extends object, V>(make: (owner: O) => V): (owner: O) => V {
  const values = new WeakMap<O, V>();
  return (owner) => {
    if (!values.has(owner)) values.set(owner, make(owner));
    return values.get(owner) as V;
  };
}
