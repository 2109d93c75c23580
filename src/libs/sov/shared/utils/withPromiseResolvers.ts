/** A pending result with the two operations that settle it, for a result settled by events. */
export interface PromiseWithResolvers<T> {
  readonly promise: Promise<T>;
  readonly resolve: (value: T | PromiseLike<T>) => void;
  readonly reject: (reason?: unknown) => void;
}

/**
 * A pending result and its settling operations, for a caller that settles it from elsewhere (a
 * native event, a second callback). The engines the app runs on do not all offer
 * `Promise.withResolvers` yet.
 */
export function withPromiseResolvers<T>(): PromiseWithResolvers<T> {
  let resolve!: PromiseWithResolvers<T>['resolve'];
  let reject!: PromiseWithResolvers<T>['reject'];
  const promise = new Promise<T>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}
