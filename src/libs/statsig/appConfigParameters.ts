import { ostrelAppConfigParameterStoreDefaults } from './paramStores/ostrelAppConfigParameterStoreDefaults';

type AppConfigParameters = typeof ostrelAppConfigParameterStoreDefaults;
export type AppConfigKey = keyof AppConfigParameters;

let readFromFlagService: ((key: AppConfigKey) => unknown) | undefined;

/**
 * Where the app's configuration parameters are read once the flag service has loaded: the app
 * step's start-up hands over its reader.
 */
export function setAppConfigParameterReader(reader: (key: AppConfigKey) => unknown): void {
  readFromFlagService = reader;
}

/**
 * One of the app's configuration parameters (the store the first screen reads): the flag
 * service's value once it has loaded, its built-in default before then. Drawing the first screen
 * needs only this store's defaults, not the flag service with its whole table.
 */
export function readAppConfigParameter(key: AppConfigKey): unknown {
  return readFromFlagService === undefined
    ? ostrelAppConfigParameterStoreDefaults[key]
    : readFromFlagService(key);
}
