import './englishTexts';

export { EditForm, type EditFormProps } from './EditForm';
