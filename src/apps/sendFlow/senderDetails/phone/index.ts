export { getPhoneNumberTypeName, PhoneNumberTypeName } from './getPhoneNumberTypeName';
export {
  type SenderPhoneActions,
  SenderPhoneComponent,
  type SenderPhoneComponentProps,
} from './SenderPhoneComponent';
export {
  createSenderPhoneValidator,
  SenderPhoneField,
  type SenderPhoneFieldProps,
  useSenderPhoneFieldHandlers,
} from './senderPhoneField';
export { SenderPhoneScreen, type SenderPhoneScreenProps } from './SenderPhoneScreen';
