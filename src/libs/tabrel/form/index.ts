export { BaseSelectDisplay, type BaseSelectDisplayProps } from './BaseSelectDisplay';
export { type BasePickerProps, type PickerItem, pickerItemsOf } from './basePicker';
export { type Choice, ChoiceDrawer } from './ChoiceDrawer';
export {
  FakeSelectButton,
  FakeSelectButtonAdapter,
  type FakeSelectButtonProps,
  LegacyFakeSelectButton,
  spokenLabelOf,
  ValidatedFakeSelectButton,
} from './FakeSelectButton';
export { FormSection, type FormSectionProps } from './FormSection';
export { LegacySelect } from './LegacySelect';
export { NewSelect } from './NewSelect';
export { Option, type OptionProps } from './Option';
export { BaseSelect, Select } from './Select';
export type { SelectHandle, SelectProps } from './selectProps';
export {
  CardSelect,
  CardSelectItem,
  type CardSelectItemProps,
  CardSelectTester,
  PaymentLogo,
  type PaymentLogoProps,
  SelectCard,
  SelectCardDescription,
  SelectCardDisclosure,
  type SelectCardDisclosureProps,
  SelectCardFooter,
  SelectCardFooterContent,
  SelectCardHeader,
  SelectCardHeaderContent,
  type SelectCardProps,
  SelectCardRole,
  SelectCardSecondaryDescription,
  SelectCardSecondarySubtitle,
  SelectCardSecondaryTitle,
  SelectCardTitle,
  type SelectCardTitleProps,
  useDestinationSelectGroupStyles,
  useProfileSelectButtonStyles,
  useSelectButtonStyles,
} from './selectCard';
export { ValidatedChoiceSelect } from './ValidatedChoiceSelect';
export { ValidatedSelect } from './ValidatedSelect';
