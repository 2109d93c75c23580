/** The answer of one call of a `latestResolves` function, which its caller can give up. */
export interface PendingAnswer<Answer> extends Promise<Answer> {
  /** Gives the call up: it then delivers neither its answer nor its failure. */
  cancel(): void;
}

/**
 * The asynchronous function with only the latest of its calls delivered: a call overtaken by a
 * later one, or cancelled, never settles, so that a screen asking again (another state, another
 * query) never shows the answer of an earlier question that happened to arrive last. The work of
 * a superseded call still runs to its end; only its outcome is dropped.
 */
export function latestResolves<Args extends unknown[], Answer>(
  fetchAnswer: (...args: Args) => Promise<Answer>,
): (...args: Args) => PendingAnswer<Answer> {
  let latestCall = 0;
  return (...args: Args) => {
    latestCall += 1;
    const call = latestCall;
    let cancelled = false;
    const isCurrent = () => !cancelled && call === latestCall;
    const answer = new Promise<Answer>((resolve, reject) => {
      // A synchronous throw is a failure of this call like any other.
      new Promise<Answer>((settle) => settle(fetchAnswer(...args))).then(
        (value) => {
          if (isCurrent()) resolve(value);
        },
        (cause: unknown) => {
          if (isCurrent()) reject(cause);
        },
      );
    }) as PendingAnswer<Answer>;
    answer.cancel = () => {
      cancelled = true;
    };
    return answer;
  };
}
