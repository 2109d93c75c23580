import { SendFlowReporter } from '@apps/sendFlow/reporting';
import { recipientSelectorOptional, sendFlowSelector } from '@apps/sendFlow/state';
import { presentContactPicker } from '@libs/contacts';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { type PhoneContact } from '@libs/platform/contacts';
import { type AppUelLoggerBase } from '@libs/uel';

import {
  type RecipientNameAndPhoneEntry,
  type UpdatePricingState,
} from './RecipientNameAndPhoneState';

const AUTOFILL_TARGET = 'autofill_from_contact';
const SCREEN_NAME = 'RecipientNameAndPhoneScreen';

/** What the autofill logs through: the screen's event-log client. */
export type AutofillUel = Pick<AppUelLoggerBase, 'logAppUserInteraction'>;

export interface AutofillFromContactsOptions {
  /** The screen's name-and-phone entry, which takes the picked contact. */
  readonly fill: (entry: RecipientNameAndPhoneEntry) => void;
  readonly updatePricingState: UpdatePricingState;
}

const filledOrAbsent = (text: string | undefined) => {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? undefined : trimmed;
};

/** The number marked primary, else the first; absent when that entry holds no number. */
function chosenNumberOf(contact: PhoneContact): string | undefined {
  const numbers = contact.phoneNumbers ?? [];
  const chosen = numbers.find((entry) => entry.isPrimary === true) ?? numbers[0];
  return filledOrAbsent(chosen?.number);
}

/**
 * Fills the recipient's name and mobile number from a contact the customer picks in the phone's
 * own picker. Backing out logs the press alone; a contact without numbers changes and logs
 * nothing. Nothing of the contact itself goes into the event, only whether it had a number: the
 * name and number are the recipient's personal data.
 *
 * Any failure (no permission, a picker that does not open) is logged as a warning and leaves the
 * screen as it was; the customer can still type the details.
 */
export async function onAutofillFromContactsButtonClick(
  uel: AutofillUel,
  { fill, updatePricingState }: AutofillFromContactsOptions,
): Promise<void> {
  try {
    const contact = await presentContactPicker();
    if (!contact) {
      uel.logAppUserInteraction(AUTOFILL_TARGET, SCREEN_NAME);
      return;
    }
    if ((contact.phoneNumbers ?? []).length === 0) return;
    const phoneNumber = chosenNumberOf(contact);
    fill({
      firstName: filledOrAbsent(contact.firstName),
      lastName: filledOrAbsent(contact.lastName),
      phoneNumber,
      updatePricingState,
    });
    const recipientId = sendFlowSelector(recipientSelectorOptional)?.id ?? null;
    SendFlowReporter.confirmSelectedContact(true, recipientId);
    uel.logAppUserInteraction(AUTOFILL_TARGET, SCREEN_NAME, {
      properties: JSON.stringify({ hasPhoneNumber: phoneNumber !== undefined }),
    });
  } catch (error) {
    logger.warn(
      new KesmarError(
        'AutofillFromContactsFailed',
        'Autofill recipient name and phone number from contacts failed',
      ),
      { metaData: { error, feature: TrackersFeature.IMPORT_RECIPIENT_FROM_CONTACTS } },
    );
  }
}
