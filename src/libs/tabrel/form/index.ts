export { type Choice, ChoiceDrawer } from './ChoiceDrawer';
export { FormSection, type FormSectionProps } from './FormSection';
export { Option, type OptionProps } from './Option';
export {
  SelectCard,
  type SelectCardProps,
  SelectCardRole,
  type SelectCardTitleProps,
} from './selectCard';
export { ValidatedSelect } from './ValidatedSelect';
