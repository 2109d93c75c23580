// What other features use of the send flow's model; each module here loads little of its own.
export { RecipientValidationState } from './RecipientValidationState';
