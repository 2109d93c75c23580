/** The operation's result, or the fallback when the operation throws. */
export function tryCatch<Result, Fallback = Result>(
  operation: () => Result,
  fallback: Fallback,
): Result | Fallback {
  try {
    return operation();
  } catch {
    return fallback;
  }
}
