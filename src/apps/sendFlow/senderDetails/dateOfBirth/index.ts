export { SenderBirthday, type SenderBirthdayProps } from './SenderBirthday';
export { SenderBirthdayForm, type SenderBirthdayFormProps } from './SenderBirthdayForm';
export { SenderBirthdayScreen, type SenderBirthdayScreenProps } from './SenderBirthdayScreen';
