export {
  createSenderPhoneValidator,
  SenderPhoneField,
  type SenderPhoneFieldProps,
} from './SenderPhoneField';
export { useSenderPhoneFieldHandlers } from './useSenderPhoneFieldHandlers';
