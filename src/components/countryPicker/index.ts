export { CountryPickerScreen } from './CountryPickerScreen';
