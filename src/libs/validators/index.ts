export {
  apiValidator,
  RegexValidator,
  type ServerValidator,
  ValidatorType,
} from './RegexValidator';
export {
  clearingCodeValidationSuccess,
  getInstitutionStatus,
  type PayeeFieldResult,
  type ServerValidationResult,
  ValidationStatus,
  ValidationVariant,
} from './ValidationStatus';
export {
  type AsyncTestResult,
  type AsyncValidator,
  type AsyncValidatorDescription,
  createAsyncValidator,
  createHybridValidator,
  createRegexValidator,
  createSyncValidator,
  type ErrorGenerator,
  isEmpty,
  regexErrorGenerator,
  type SyncTestResult,
  type SyncValidator,
  type SyncValidatorDescription,
  type ValidationDisplayParams,
  type Validator,
} from './Validator';
export {
  accountNumberValidator,
  bsbNumberValidator,
  clabeOrNumberValidator,
  clabeValidator,
  institutionNumberValidator,
  isValidClabe,
  isValidRoutingNumber,
  routingNumberValidator,
  spaces,
  transitNumberValidator,
} from './accountValidators';
export { brebAccountValidationMessage, createBrebAccountValidator } from './brebAccountValidator';
export {
  cardScannerValidator,
  creditCardValidator,
  cvvValidator,
  isValidCard,
  potentialIbanValidator,
} from './cardValidators';
export {
  ageValidator,
  convertDatePastOrPresent,
  dateValidator,
  MINIMUM_AGE_YEARS,
  parseDate,
  parseDatePastOrPresent,
  parseDateWithFormats,
} from './dates';
export { emailValidator } from './emailValidator';
export { createIsMoneyAmountValidator, isMoneyAmountText } from './moneyAmountValidator';
export {
  allLangsBusinessNameValidator,
  allLangsCityCharacterSetValidator,
  allLangsPersonNameValidator,
  allLangsStreetCharacterSetValidator,
  getBusinessRecipientNameValidator,
  getRecipientCityValidator,
  getRecipientNameValidator,
  getRecipientStreetValidator,
  multiCodePointBusinessNameValidator,
  multiCodePointPersonNameValidator,
  nameMultiCodePointValidator,
  personNameValidator,
  runStreetAddressValidator,
  streetMultiCodePointCharacterSetValidator,
} from './nameValidators';
export {
  CENTRAL_PERSON_REGISTER,
  CODICE_FISCALE,
  DNI,
  HENKILOTUNNUS,
  isNationalIdSendCountry,
  nationalIdentifierSenderValidator,
  nationalIdentifierValidator,
  nationalIdPlaceholder,
  type NationalIdSendCountry,
  nationalIdSendCountries,
  nationalIdValidationPerCountry,
  PASSPORT_NUMBER,
  PERSONNUMMER,
  PESEL,
  type ServerFieldDescription,
  SOCIAL_SECURITY_NUMBER,
  senderByCountryNationalId,
} from './nationalIdValidators';
// The phone validator and the phone formatting carry the whole phone-number metadata: they are
// imported from their own modules (`@libs/validators/phoneValidator`,
// `@libs/validators/phoneFormatting`), so that it loads only with the screens that use numbers.
export {
  recipientValidator,
  requiredErrorGenerator,
  requiredValidator,
} from './requiredValidators';
export {
  consolidatedSSNValidator,
  createErrorMessageSsnValidator,
  createMatchingSsnValidator,
  ssnValidator,
} from './ssnValidators';
