export {
  RecipientEmail,
  type RecipientEmailActions,
  type RecipientEmailProps,
} from './RecipientEmail';
export { RecipientEmailScreen, type RecipientEmailScreenProps } from './RecipientEmailScreen';
export {
  DescriptionModal,
  RecipientInfoDescriptionModal,
  type RecipientInfoDescriptionModalProps,
} from './RecipientInfoDescriptionModal';
