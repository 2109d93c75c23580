export {
  MfaRequiredRecipientAuthenticatedResponse,
  RecipientAuthenticatedResponse,
  TrustedRecipientAuthenticatedResponse,
} from './RecipientAuthenticatedResponse';
