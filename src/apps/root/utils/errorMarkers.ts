// A feature throws an error with one of these names, and the customer's text as its message, to
// have the error modal show that text as Markdown.
export const FOCUS_MODE_ERROR = 'focus-mode-error';
export const SSA_ERROR = 'self-service-amendment-error';

function hasName(error: unknown, name: string): boolean {
  return (error as { name?: unknown } | null | undefined)?.name === name;
}

export function isFocusModeError(error: unknown): boolean {
  return hasName(error, FOCUS_MODE_ERROR);
}

export function isSsaError(error: unknown): boolean {
  return hasName(error, SSA_ERROR);
}
