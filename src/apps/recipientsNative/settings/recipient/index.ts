export { AddRecipient, type AddRecipientProps } from './AddRecipient';
export { RecipientEdit, type RecipientEditProps } from './RecipientEdit';
export { RecipientSection, type RecipientSectionProps } from './RecipientSection';
