import { isApiError } from '@api/client/errors';
import { type Step, type StepPredicate } from '@libs/flows';

/** Selects the children of a flow made by one of the given classes. */
export function isA(...kinds: readonly (abstract new (...args: never[]) => Step)[]): StepPredicate {
  return (step) => kinds.some((kind) => step instanceof kind);
}

/** The key paths of the fields an API error names; none for any other failure. */
export function keypathsOf(error: unknown): readonly string[] {
  return isApiError(error) ? (error.details.keypaths ?? []) : [];
}
