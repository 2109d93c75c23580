function sameInputs(first: object, second: object): boolean {
  const firstEntries = Object.entries(first);
  return (
    firstEntries.length === Object.keys(second).length &&
    firstEntries.every(([key, value]) => Object.is(value, (second as Record<string, unknown>)[key]))
  );
}

/**
 * `compute`, answered again from its last result while every input is the same as last time.
 * The form's checks are made this way: a new list for the same inputs would make the fields
 * start their server checks of an unchanged value again.
 */
export function lastResultOf<Inputs extends object, Result>(
  compute: (inputs: Inputs) => Result,
): (inputs: Inputs) => Result {
  let last: { readonly inputs: Inputs; readonly result: Result } | undefined;
  return (inputs) => {
    if (last && sameInputs(last.inputs, inputs)) return last.result;
    const result = compute(inputs);
    last = { inputs, result };
    return result;
  };
}
