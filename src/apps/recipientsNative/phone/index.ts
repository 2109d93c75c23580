export { getRecipientAccountDisclaimer } from './getRecipientAccountDisclaimer';
export { isRecipientPhoneOptional } from './isRecipientPhoneOptional';
export { type PhoneSubmission } from './PhoneSubmission';
export { RecipientPhoneComponent } from './RecipientPhoneComponent';
export { type PhoneFormActions, type RecipientPhoneInputs } from './RecipientPhoneComponentProps';
export { RecipientPhoneForm } from './RecipientPhoneComponentPlain';
export {
  RecipientPhoneComponentWhatsAppOnly,
  RecipientPhoneComponentWhatsAppOrSMS,
  RecipientPhoneFormWhatsAppOnly,
  RecipientPhoneFormWhatsAppOrSMS,
} from './RecipientPhoneComponentWhatsApp';
export { getLabel, RecipientPhoneField } from './RecipientPhoneField';
export { RecipientPhoneScreen, type RecipientPhoneScreenProps } from './RecipientPhoneScreen';
export { usePhoneFieldHandlers } from './usePhoneFieldHandlers';
export {
  isWhatsAppRecipientNotificationsEnabled,
  isWhatsAppRecipientPhoneComponentEnabled,
  type WhatsAppParameterReader,
} from './whatsAppRecipientNotifications';
