type Executor<T> = (
  resolve: (value: T | PromiseLike<T>) => void,
  reject: (reason?: unknown) => void,
) => void;

/**
 * A promise whose work starts only when it is first awaited (`then`, `catch` or `finally`); every
 * later call goes to the same promise. A sequential run thus starts each request only when it
 * reaches it.
 */
export class LazyPromise<T> implements PromiseLike<T> {
  private promise: Promise<T> | undefined;

  constructor(private readonly executor: Executor<T>) {}

  get [Symbol.toStringTag](): string {
    return 'LazyPromise';
  }

  private started(): Promise<T> {
    this.promise ??= new Promise<T>(this.executor);
    return this.promise;
  }

  then<A = T, B = never>(
    onFulfilled?: ((value: T) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): Promise<A | B> {
    return this.started().then(onFulfilled, onRejected);
  }

  catch<B = never>(onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null): Promise<T | B> {
    return this.started().catch(onRejected);
  }

  finally(onFinally?: (() => void) | null): Promise<T> {
    return this.started().finally(onFinally);
  }
}

export function lazyPromise<T>(executor: Executor<T>): LazyPromise<T> {
  return new LazyPromise(executor);
}

/** Awaits the tasks strictly one after another, in order, each starting once the one before answered. */
export async function runInSequence<T>(tasks: readonly PromiseLike<T>[]): Promise<T[]> {
  const results: T[] = [];
  for (const task of tasks) results.push(await task);
  return results;
}
