export { NotificationIllustration } from './NotificationIllustration';
export { RecipientNotify } from './RecipientNotify';
export type { RecipientNotifyAnswer, RecipientNotifyProps } from './RecipientNotifyProps';
export { RecipientNotifyScreen, type RecipientNotifyScreenProps } from './RecipientNotifyScreen';
export { RecipientNotifyWhatsApp } from './RecipientNotifyWhatsApp';
export { RecipientNotifyWhatsAppOrSMS } from './RecipientNotifyWhatsAppOrSMS';
