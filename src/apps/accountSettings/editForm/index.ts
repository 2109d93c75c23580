export { EditForm, type EditFormProps } from './EditForm';
