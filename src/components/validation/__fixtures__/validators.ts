import { createAsyncValidator, createSyncValidator } from '@libs/validators';

/** A sync validator failing with `message` on values that `fails` picks. */
export function syncFailing(message: string, fails: (value: string) => boolean = () => true) {
  return createSyncValidator({
    test: (value: string) => !fails(value),
    errorGenerator: () => message,
  });
}

/** An async validator that answers `message` (or passes) after `delayMs`; `test` records its calls. */
export function asyncAnswering(message: string | undefined, delayMs = 0) {
  const test = jest.fn(
    (_value: string) =>
      new Promise<boolean | string>((resolve) =>
        setTimeout(() => resolve(message ?? true), delayMs),
      ),
  );
  return { validator: createAsyncValidator({ test, errorGenerator: () => message ?? '' }), test };
}
