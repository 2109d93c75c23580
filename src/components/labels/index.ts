export {
  asValidatedLabeled,
  type LabeledFieldProps,
  type ValidatedLabeledComponent,
  type ValidatedLabeledProps,
} from './asValidatedLabeled';
export { ConditionalWrap, type ConditionalWrapProps } from './ConditionalWrap';
export { Label, type LabelProps } from './Label';
export { Labeled, type LabeledProps } from './Labeled';
export { LabeledContext, type LabeledContextValue } from './LabeledContext';
export { LabeledMultiple } from './LabeledMultiple';
export { LabeledSingle, type LabeledSingleProps } from './LabeledSingle';
export {
  type AddressFieldsFromConfigOptions,
  type AddressFieldsFromCountryOptions,
  getAddressFieldsFromConfig,
  getAddressFieldsFromCountry,
} from './addressFields';
export { addressLabels, type AddressLabelOptions } from '@components/addressLabels';
export {
  type CardPaymentSubtitleOptions,
  type CountryInSentence,
  type CountryLabelOptions,
  type NameOrderOptions,
  paymentFormLabels,
  personLabels,
  recipientLabels,
  type SenderNameSubtitleOptions,
  type SenderSecurityItem,
  type SenderSecuritySubtitleOptions,
  subtitles,
} from './personLabels';
export {
  type PersonNameField,
  personNameFieldsOf,
  type PersonNameFieldsOptions,
  type PersonNamePart,
} from './personNameFields';
export {
  DynamicRecipientAddressHeader,
  type DynamicRecipientAddressHeaderOptions,
  getDynamicRecipientAddressHeader,
  getDynamicRecipientAddressHeaderText,
  getDynamicRecipientAddressSummaryHeaderText,
} from './recipientAddressHeader';
