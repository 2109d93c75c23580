export { CountryDisplayItem, type CountryDisplayItemProps } from './CountryDisplayItem';
export { CountryPicker, type CountryPickerProps } from './CountryPicker';
export { CountryPickerDrawer, type CountryPickerDrawerProps } from './CountryPickerDrawer';
export { CountryPickerRenderStrategy } from './CountryPickerRenderStrategy';
export { loadFuse } from './loadFuse';
export { removeAccents } from './removeAccents';
export { SearchBar, type SearchBarProps } from './SearchBar';
export type { SearchResult } from './SearchResult';
export {
  type CountrySection,
  type CountryPickerSectionListProps,
} from './CountryPickerSectionList';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
