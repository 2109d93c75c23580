export { Detail } from './Detail';
export { FieldValidationError } from './FieldValidationError';
export { OptionAction, OptionConfig, RecipientResolutionType } from './OptionConfig';
export { RecipientInfoResolution } from './RecipientInfoResolution';
export { RecipientValidationAmount } from './RecipientValidationAmount';
export { RecipientValidationMetadata } from './RecipientValidationMetadata';
export { RecipientValidationRequest } from './RecipientValidationRequest';
export { RecipientValidationResponse } from './RecipientValidationResponse';
export { ValidationResult } from './ValidationResult';
