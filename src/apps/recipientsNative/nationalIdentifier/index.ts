export {
  RecipientNationalIdentifier,
  type RecipientNationalIdentifierActions,
  type RecipientNationalIdentifierProps,
} from './RecipientNationalIdentifier';
export {
  RecipientNationalIdentifierScreen,
  type RecipientNationalIdentifierScreenProps,
} from './RecipientNationalIdentifierScreen';
