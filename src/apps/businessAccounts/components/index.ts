export { CancelDialog, ModalCancelDialog, type CancelDialogProps } from './CancelDialog';
export { ChoiceRow, type ChoiceRowProps } from './ChoiceRow';
export { Dialog, type DialogProps } from './Dialog';
export { ModalChecklist, type ModalChecklistProps } from './ModalChecklist';
export {
  type ChecklistItem,
  ModalChecklistDrawer,
  type ModalChecklistDrawerProps,
} from './ModalChecklistDrawer';
export { ModalDropDown, type ModalDropDownProps } from './ModalDropDown';
export { ModalDropDownDrawer, type ModalDropDownDrawerProps } from './ModalDropDownDrawer';
export {
  MultiCountryPickerModalAction,
  MultiCountryPickerModalHeader,
  MultiCountryPickerModalSearchBar,
} from './multiCountryPicker';
export { SubFieldSectionTitle, type SubFieldSectionTitleProps } from './SubFieldSectionTitle';
export {
  SwitchToPersonalAccountModal,
  type SwitchToPersonalAccountModalProps,
} from './SwitchToPersonalAccountModal';
export { ValidatedFakeSelectButton } from './ValidatedFakeSelectButton';
