import { RecipientInputFieldType } from '@api/models/destination/RecipientInputFieldType';
import { type Address } from '@api/models/person/Address';
import { type Recipient } from '@api/models/recipient/Recipient';
import { RecipientMessageChannel } from '@api/models/recipient/RecipientMessageChannel';
import { type RecipientValidationState } from '@apps/sendFlow/model/RecipientValidationState';
import { gettext } from '@libs/l10n';
import { type AppUelLoggerBase } from '@libs/uel';

/** How the recipient gets transfer updates, as the contact form offers it. */
export type UpdateMethod = 'sms_enabled' | 'whatsapp_enabled';

/** The updates choice remembered while the phone number is empty, to restore with a new one. */
export interface UpdatePreference {
  readonly method: UpdateMethod;
  readonly wasEnabled: boolean;
  /** The customer turned updates on or off, or emptied the phone, at least once. */
  readonly hasExplicitPreference: boolean;
}

/** The recipient's data as a form edits it, and where each edit goes. */
export interface RecipientFormData {
  readonly recipientData: Recipient;
  readonly onChange: (recipient: Recipient) => void;
  readonly recipientValidationState?: RecipientValidationState | null;
}

/** The name the customer goes by, to fill in a recipient who is the customer. */
export interface CustomerName {
  readonly firstName?: string | null;
  readonly middleName?: string | null;
  readonly lastName?: string | null;
  readonly secondLastName?: string | null;
}

export interface ContactFormContext extends RecipientFormData {
  readonly uel: Pick<AppUelLoggerBase, 'logAppUserInteraction'>;
  readonly customerName?: CustomerName | null;
  readonly collectMiddleName: boolean;
  readonly collectSecondLastName: boolean;
  readonly updateMethod: UpdateMethod;
  readonly updatePreference: UpdatePreference;
  /** WhatsApp updates are on for the recipient's country. */
  readonly isWhatsAppEnabled: boolean;
}

/** What a contact-form handler changes of the form's own state; absent members stay. */
export interface ContactFormUpdate {
  readonly hint?: string | null;
  readonly updateMethod?: UpdateMethod;
  readonly updatePreference?: UpdatePreference;
}

const isEmpty = (text: string | null | undefined) => !text;

const sameText = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? '') === (b ?? '');

/** Each address part with the field the server reports it by, in the order they are cleared. */
const ADDRESS_PART_FIELDS = [
  ['street', RecipientInputFieldType.Street1],
  ['street2', RecipientInputFieldType.Street2],
  ['city', RecipientInputFieldType.City],
  ['subdivisionId', RecipientInputFieldType.Subdivision],
  ['postalCode', RecipientInputFieldType.Postal],
] as const satisfies readonly (readonly [keyof Address, RecipientInputFieldType])[];

function channelOf(method: UpdateMethod): RecipientMessageChannel {
  return method === 'whatsapp_enabled'
    ? RecipientMessageChannel.WHATSAPP
    : RecipientMessageChannel.SMS;
}

const updatesOff = { shouldReceiveMessages: false, messageChannel: null } as const;

/** The address form's edit: the new address goes on, and the objections to what changed go. */
export function onAddressChange(address: Address, form: RecipientFormData): void {
  const previous = form.recipientData.address;
  form.onChange(form.recipientData.with({ address }));
  const state = form.recipientValidationState;
  if (!state) return;
  const changedParts = ADDRESS_PART_FIELDS.filter(
    ([part]) => !sameText(previous?.[part], address[part]),
  );
  const changed = changedParts.length > 0 || !sameText(previous?.country, address.country);
  if (changed) state.clearErrorForField(RecipientInputFieldType.Address);
  for (const [, field] of changedParts) state.clearErrorForField(field);
}

/**
 * The send-to-self box. Turned on for a recipient without any name, the recipient takes the
 * customer's name (the parts the corridor collects); a name already typed is kept.
 */
export function onSendToSelfCheckboxToggle(isSelf: boolean, form: ContactFormContext): void {
  form.uel.logAppUserInteraction('self_recipient_checkbox', 'AddOrEditRecipient', {
    properties: JSON.stringify({ is_self: isSelf }),
  });
  const recipient = form.recipientData;
  const customer = form.customerName;
  const hasNoName =
    isEmpty(recipient.firstName) &&
    isEmpty(recipient.middleName) &&
    isEmpty(recipient.lastName) &&
    isEmpty(recipient.secondLastName);
  const takesCustomerName =
    isSelf && hasNoName && !isEmpty(customer?.firstName) && !isEmpty(customer?.lastName);
  const named = takesCustomerName
    ? recipient.with({
        firstName: customer?.firstName ?? null,
        lastName: customer?.lastName ?? null,
        ...(form.collectMiddleName ? { middleName: customer?.middleName ?? null } : {}),
        ...(form.collectSecondLastName ? { secondLastName: customer?.secondLastName ?? null } : {}),
      })
    : recipient;
  form.onChange(named.with({ isSelf }));
}

/** The updates switch. Updates need a phone number: without one the switch explains that. */
export function onReceiveMessageToggle(
  enabled: boolean,
  form: ContactFormContext,
): ContactFormUpdate {
  const recipient = form.recipientData;
  if (enabled && isEmpty(recipient.phoneNumber)) {
    form.onChange(recipient.with(updatesOff));
    return {
      hint: gettext(
        'humanRecipient.contactInfo.addPhoneNumberForUpdates',
        'Add a phone number to turn on updates',
      ),
    };
  }
  const updatePreference: UpdatePreference = {
    method: form.updateMethod,
    wasEnabled: enabled,
    hasExplicitPreference: true,
  };
  form.onChange(
    enabled
      ? recipient.with({
          shouldReceiveMessages: true,
          messageChannel: channelOf(form.updateMethod),
        })
      : recipient.with(updatesOff),
  );
  return { hint: null, updatePreference };
}

/**
 * The phone number's edit. With WhatsApp updates, emptying the number remembers the updates
 * choice and turns updates off, and a number typed again restores that choice; without them, a
 * first number turns SMS updates on and an emptied one turns updates off.
 */
export function onPhoneChange(
  phone: string | null | undefined,
  form: ContactFormContext,
): ContactFormUpdate {
  const recipient = form.recipientData;
  const wasEmpty = isEmpty(recipient.phoneNumber);
  const isNowEmpty = isEmpty(phone);
  let data = recipient;
  let update: ContactFormUpdate = {};
  if (form.isWhatsAppEnabled) {
    if (isNowEmpty) {
      update = {
        hint: null,
        updatePreference: {
          method:
            recipient.messageChannel === RecipientMessageChannel.WHATSAPP
              ? 'whatsapp_enabled'
              : 'sms_enabled',
          wasEnabled: recipient.shouldReceiveMessages === true,
          hasExplicitPreference: true,
        },
      };
      data = data.with(updatesOff);
    } else if (!wasEmpty) {
      update = { hint: null };
    } else {
      const preference = form.updatePreference;
      const turnsOn = preference.hasExplicitPreference ? preference.wasEnabled : true;
      update = turnsOn ? { hint: null, updateMethod: preference.method } : { hint: null };
      if (turnsOn) {
        data = data.with({
          shouldReceiveMessages: true,
          messageChannel: channelOf(preference.method),
        });
      }
    }
  } else if (wasEmpty && !isNowEmpty) {
    data = data.with({ shouldReceiveMessages: true, messageChannel: RecipientMessageChannel.SMS });
  } else if (!wasEmpty && isNowEmpty) {
    data = data.with(updatesOff);
  }
  form.onChange(data.with({ phoneNumber: isNowEmpty ? null : (phone ?? null) }));
  form.recipientValidationState?.clearErrorForField(RecipientInputFieldType.Phone);
  return update;
}

/**
 * The updates choice before the customer makes one, remembered as not explicit, so that a first
 * phone number turns updates on.
 */
export function initialUpdateState(
  recipient: Recipient,
  isWhatsAppEnabled: boolean,
): { readonly updateMethod: UpdateMethod; readonly updatePreference: UpdatePreference } {
  // WhatsApp is offered unless the recipient chose SMS; without WhatsApp there is only SMS.
  const updateMethod: UpdateMethod =
    isWhatsAppEnabled && recipient.messageChannel !== RecipientMessageChannel.SMS
      ? 'whatsapp_enabled'
      : 'sms_enabled';
  return {
    updateMethod,
    updatePreference: {
      method: updateMethod,
      wasEnabled: recipient.shouldReceiveMessages === true,
      hasExplicitPreference: false,
    },
  };
}
