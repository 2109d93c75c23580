export {
  MultiCountryPickerModalAction,
  type MultiCountryPickerModalActionProps,
} from './MultiCountryPickerModalAction';
export {
  MultiCountryPickerModalHeader,
  type MultiCountryPickerModalHeaderProps,
} from './MultiCountryPickerModalHeader';
export {
  MultiCountryPickerModalSearchBar,
  type MultiCountryPickerModalSearchBarProps,
} from './MultiCountryPickerModalSearchBar';
