export {
  CorridorContext,
  type CorridorContextValue,
  type ReceiveCountryChangeOptions,
  type StartCorridorSession,
} from './CorridorContext';
export { CorridorProvider, type CorridorProviderProps } from './CorridorProvider';
export { CorridorScreenName } from './CorridorScreenName';
export { getCappedRecentlySelectedCountries } from './getCappedRecentlySelectedCountries';
export { getCurrentCountry } from './getCurrentCountry';
export { type CorridorChange, logCorridorChange } from './logCorridorChange';
export { clearPersistedReceiveCountry } from './persistedReceiveCountry';
export { useCorridor } from './useCorridor';
export { useCorridorResetNavigation } from './useCorridorResetNavigation';
export { useStartCorridorSession } from './useStartCorridorSession';
export { type StrictCorridor, useCorridorStrict } from './useCorridorStrict';
export {
  type MultiCorridor,
  type MultiCorridorName,
  type MultiCorridorRecipient,
  useMultiCorridor,
} from './useMultiCorridor';
export {
  type RecentlySelectedCountries,
  useRecentlySelectedCountries,
} from './useRecentlySelectedCountries';
export { type NavigationHistory, webHistory } from './webHistory';
export { type SessionConduit, useSessionConduit } from './useSessionConduit';
