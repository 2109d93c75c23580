export { EditForm, type EditFormProps } from './EditForm';
export { type FormError } from './formError';
export { SaveButtons, type SaveButtonsProps } from './SaveButtons';
export { SaveForm, type SaveFormProps } from './SaveForm';
export { ServiceErrorWell, type ServiceErrorWellProps } from './ServiceErrorWell';
