import type { SurgoOption } from '../surgo';

/**
 * The option a card is active for: the one the customer chose on this visit, else their current
 * track when it is offered, else the first option; none while nothing is offered.
 */
export function getFirstSelectedOptionId(
  options: readonly SurgoOption[],
  ...preferred: readonly (string | undefined)[]
): string | undefined {
  const offered = preferred.find(
    (id) => id !== undefined && options.some((option) => option.id === id),
  );
  return offered ?? options[0]?.id;
}
