export { type Choice, ChoiceDrawer } from './ChoiceDrawer';
export { FormSection, type FormSectionProps } from './FormSection';
export { Option, type OptionProps } from './Option';
export { ValidatedSelect } from './ValidatedSelect';
