/*
 * Takes one contact from the phone's picker to the send flow. The picked contact is first reduced
 * to names and a number, then that number is used to find a wallet name, which serves the log
 * alone and is not submitted. A failed picker and a customer who backs out each end the function
 * early, before any contact is read.
 */
import { RecipientContactSelectionScreenIdentifier } from '@apps/sendFlow/steps';
import { presentContactPicker } from '@libs/contacts';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import type { AppUelLoggerBase } from '@libs/uel';

import {
  pickedContactProperties,
  SELECT_OTHER_FROM_CONTACT_BUTTON_TARGET,
} from './contactSelectionEvents';
import {
  getMobileWalletNameFromPhoneNumber,
  type MobileWalletData,
  type MobileWalletEntry,
  type WalletCountry,
} from './getMobileWalletNameFromPhoneNumber';
import { toRecipientContact } from './phoneContacts';
import type { SubmitContactSelection } from './RecipientContactSelectionValues';

/** What the picker logs through. */
export type ContactPickerUel = Pick<AppUelLoggerBase, 'logAppUserInteraction'>;

/**
 * Lets the customer pick one contact in the phone's own picker and submits it. Backing out logs
 * the press alone and submits nothing; so does a picker that fails to open, which is reported.
 */
export async function handleSinglePicker(
  submit: SubmitContactSelection,
  uel: ContactPickerUel,
  mobileWalletData: MobileWalletData,
  walletEntries: readonly MobileWalletEntry[],
  targetCountry: WalletCountry | null | undefined,
): Promise<void> {
  let picked;
  try {
    picked = await presentContactPicker();
  } catch (error) {
    // The original error travels in the metadata, since the new one carries a fixed name and
    // message.
    logger.warn(
      new KesmarError('ContactPickerFailed', 'The phone’s contact picker could not be opened'),
      { metaData: { feature: TrackersFeature.IMPORT_RECIPIENT_FROM_CONTACTS, error } },
    );
    return;
  }
  // Nothing picked means there is no number to describe, so the press is logged without
  // properties.
  if (!picked) {
    uel.logAppUserInteraction(
      SELECT_OTHER_FROM_CONTACT_BUTTON_TARGET,
      RecipientContactSelectionScreenIdentifier,
    );
    return;
  }
  // Must come before the wallet lookup and the log, so that both see the same number that is
  // submitted, with its "+" and with empty text when there is none.
  const contact = toRecipientContact(picked);
  const carrier = getMobileWalletNameFromPhoneNumber(
    walletEntries,
    mobileWalletData.mobileWalletDestinations,
    contact.phoneNumber,
    targetCountry,
  );
  // The log gets a yes or no for the number and the wallet's name, for example
  // {"hasPhoneNumber":true,"carrier":null} when no single wallet serves it.
  uel.logAppUserInteraction(
    SELECT_OTHER_FROM_CONTACT_BUTTON_TARGET,
    RecipientContactSelectionScreenIdentifier,
    { properties: JSON.stringify(pickedContactProperties(contact.phoneNumber, carrier)) },
  );
  // Outside the try block, so a rejected submit reaches the caller and is not reported as a picker
  // failure.
  await submit({ contact, insufficientContactsFound: false });
}
