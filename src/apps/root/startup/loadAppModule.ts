import type * as AppModule from './appModule';

export type { AppModule };

let loading: Promise<typeof AppModule> | undefined;

/**
 * The app's second step, fetched once (on the web, a chunk of its own) and installed as it
 * arrives: a second call shares the first's load, and a load that failed is tried afresh by the
 * next call.
 */
export function loadAppModule(): Promise<typeof AppModule> {
  loading ??= import(/* own chunk */ './appModule').then(
    (appModule) => {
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
