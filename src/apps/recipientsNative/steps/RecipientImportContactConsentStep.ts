import { PlaceholderStep } from '@apps/sendFlow/steps';

/** Asks for consent to import the phone's contacts. Nothing in the send-flow slice stands for it: complete once its screen completed it. */
export class RecipientImportContactConsentStep extends PlaceholderStep {
  static override identifier = 'RecipientImportContactConsentStep';
}
