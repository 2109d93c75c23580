/**
 * The parameters of the sentence "Not available in {stateList}, and {lastState}." that the
 * disclaimers carry for the states where a product is not offered: every state but the last
 * joined by ", ", then the last one.
 */
export function stateListParams(states: readonly string[]): {
  stateList: string;
  lastState: string;
} {
  return {
    stateList: states.slice(0, -1).join(', '),
    lastState: states.at(-1) ?? '',
  };
}
