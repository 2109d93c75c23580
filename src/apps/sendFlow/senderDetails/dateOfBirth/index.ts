export { SenderBirthdayForm, type SenderBirthdayFormProps } from './SenderBirthdayForm';
