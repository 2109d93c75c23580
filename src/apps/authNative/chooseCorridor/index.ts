export { AuthChooseCorridor } from './AuthChooseCorridor';
export { ChooseCorridorScreen, type ChooseCorridorScreenProps } from './ChooseCorridorScreen';
export type { ChooseCorridorSubmission } from './ChooseCorridorSubmission';
export { PopularCountries, type PopularCountriesProps } from './PopularCountries';
