import deviceInfo from '@libs/platform/deviceInfo';

import type * as AppModule from './appModule';

export type { AppModule };

let loading: Promise<typeof AppModule> | undefined;

/** Resolves once the device's facts can be read, which the app's screens and reports read at once. */
function deviceFactsRead(): Promise<void> {
  return new Promise((resolve) => deviceInfo.whenRead(resolve));
}

/**
 * The app's second step, fetched once (on the web, a chunk of its own, beside the device facts'
 * library) and installed as both have arrived: a second call shares the first's load, and a load
 * that failed is tried afresh by the next call.
 */
export function loadAppModule(): Promise<typeof AppModule> {
  loading ??= Promise.all([import(/* own chunk */ './appModule'), deviceFactsRead()]).then(
    ([appModule]) => {
      appModule.installAppStep();
      return appModule;
    },
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}
