import { Country, Money } from '@kesmar/datatypes';

import { type ModelValues } from '@libs/serializable';

import { Address } from '../person';
import { isFilledText } from '../isFilledText';
import {
  type GantrixRecipient,
  type GantrixRecipientAddress,
  type GantrixRecipientData,
  type GantrixRecipientInput,
  type GantrixRecipientMutationData,
  type GantrixRecipientPreferences,
  type GantrixRecipientsData,
} from './GantrixRecipient';
import { Recipient } from './Recipient';
import { RecipientMessageChannel } from './RecipientMessageChannel';
import { RecipientPreferences } from './RecipientPreferences';
import { getRecipientSegments } from './RecipientSegmentEnum';
import { transformGantrixDestination } from './transformGantrixDestination';

const DEFAULT_RECEIVE_CURRENCY = 'USD';

function textOrNull(text: string | null | undefined): string | null {
  return text ? text : null;
}

function dateOrNull(text: string | null | undefined): Date | null {
  const date = text ? new Date(text) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

function addressOf(address: GantrixRecipientAddress | null | undefined): Address {
  if (!address) return Address.with();
  return Address.with({
    street: textOrNull(address.line1),
    street2: textOrNull(address.line2),
    city: textOrNull(address.city),
    country: textOrNull(address.country),
    subdivisionId: textOrNull(address.subdivision),
    postalCode: textOrNull(address.postalCode),
  });
}

function preferencesOf(preferences: GantrixRecipientPreferences): RecipientPreferences {
  const { preferredDestination } = preferences;
  return RecipientPreferences.with({
    destinationId: preferences.defaultDestinationPublicId,
    money: Money.deserialize(preferences.preferredSendAmount),
    lastSentDate: dateOrNull(preferences.lastSentDate),
    productType: preferences.productType ?? null,
    destination: preferredDestination ? transformGantrixDestination(preferredDestination) : null,
  });
}

/** A create or edit answer carries only what the sender chose: the destination and the amount. */
function savedPreferencesOf(preferences: GantrixRecipientPreferences): RecipientPreferences {
  return RecipientPreferences.with({
    destinationId: preferences.preferredDestinationPublicId,
    money: Money.deserialize(preferences.preferredSendAmount),
  });
}

function isOn(channelEnabled: boolean | null | undefined): boolean {
  return channelEnabled === true;
}

/** The members that a listed and a single recipient read alike. */
function sharedMembersOf(recipient: GantrixRecipient): ModelValues<Recipient> {
  const { name, segments } = recipient;
  const preferences = recipient.preferences ?? {};
  return {
    versionId: textOrNull(recipient.version),
    firstName: textOrNull(name?.firstName),
    middleName: textOrNull(name?.middleName),
    lastName: textOrNull(name?.lastName),
    secondLastName: textOrNull(name?.secondLastName),
    organizationName: textOrNull(name?.organizationName),
    phoneNumber: recipient.phoneNumber ?? null,
    email: recipient.emailAddress ?? null,
    address: addressOf(recipient.address),
    relationship: recipient.relationship ?? null,
    isSelf: recipient.isSelf ?? null,
    hasNationalIdentifier: recipient.hasNationalID ?? false,
    shouldReceiveMessages: isOn(preferences.smsEnabled) || isOn(preferences.whatsappEnabled),
    reasonForSending: preferences.preferredReasonForSending ?? null,
    segments: segments ? getRecipientSegments(segments) : null,
  };
}

function listedRecipientOf(recipient: GantrixRecipient): Recipient {
  const preferences = recipient.preferences ?? {};
  let messageChannel: RecipientMessageChannel | null = null;
  if (isOn(preferences.whatsappEnabled)) messageChannel = RecipientMessageChannel.WHATSAPP;
  else if (isOn(preferences.smsEnabled)) messageChannel = RecipientMessageChannel.SMS;
  return Recipient.with().withOverrides({
    ...sharedMembersOf(recipient),
    id: recipient.id ?? null,
    isReadOnlyForCustomer: recipient.isReadOnlyForCustomer ?? null,
    nationalIdentifier: recipient.nationalID ?? null,
    messageChannel,
    preferences: preferencesOf(preferences),
  });
}

/**
 * A single recipient's channel is SMS unless WhatsApp is on, even with both off: SMS is what a
 * phone number always allows, and `shouldReceiveMessages` still says the notifications are off.
 */
function singleRecipientOf(recipient: GantrixRecipient): Recipient {
  const preferences = recipient.preferences ?? {};
  return Recipient.with().withOverrides({
    ...sharedMembersOf(recipient),
    id: textOrNull(recipient.id),
    messageChannel: isOn(preferences.whatsappEnabled)
      ? RecipientMessageChannel.WHATSAPP
      : RecipientMessageChannel.SMS,
    preferences: savedPreferencesOf(preferences),
  });
}

/**
 * The recipients of a recipient-list answer, missing entries left out. A recipient with both
 * notification channels off has no channel.
 */
export function convertGantrixRecipients(data: GantrixRecipientsData): Recipient[] {
  return (data.allRecipients ?? []).flatMap((recipient) =>
    recipient ? [listedRecipientOf(recipient)] : [],
  );
}

/** The recipient of a query for one recipient; null when the answer holds none. */
export function convertGantrixRecipientToRecipient(data: GantrixRecipientData): Recipient | null {
  return data.recipient ? singleRecipientOf(data.recipient) : null;
}

/**
 * The recipient that an edit (`isEdit`) or a create mutation answered; null when the answer holds
 * none, so that a save without a saved recipient is not taken for one.
 */
export function convertMutatedGantrixRecipientResponseToRecipient(
  data: GantrixRecipientMutationData,
  isEdit: boolean,
): Recipient | null {
  const saved = isEdit ? data.editRecipient : data.createRecipient;
  return saved ? singleRecipientOf(saved) : null;
}

function hasRequiredName(recipient: Recipient): boolean {
  return (
    (isFilledText(recipient.firstName) && isFilledText(recipient.lastName)) ||
    isFilledText(recipient.organizationName)
  );
}

/**
 * The GraphQL input that saves the recipient: a create input for a new recipient, an edit input
 * (with `recipientID`) for a saved one. An edit carries the segments too, so that turning a
 * recipient into a business, or back, is saved.
 *
 * @throws Error when the recipient has neither a first and a last name nor an organisation name.
 */
export function convertRecipientInputForGantrix(
  recipient: Recipient,
  receiveCountry: Country | string,
): GantrixRecipientInput {
  if (!hasRequiredName(recipient)) {
    throw new Error('First and Last name or Organization name required');
  }
  const { address, preferences } = recipient;
  const notificationsOn = recipient.shouldReceiveMessages === true;
  const isWhatsApp = recipient.messageChannel === RecipientMessageChannel.WHATSAPP;
  const input: GantrixRecipientInput = {
    emailAddress: recipient.email ?? null,
    nationalID: recipient.nationalIdentifier ?? null,
    phoneNumber: recipient.phoneNumber ?? null,
    relationship: recipient.relationship ?? null,
    isSelf: recipient.isSelf ?? null,
    segments: recipient.segments ?? null,
    address: {
      country: address?.country || Country.toCode(receiveCountry),
      city: address?.city ?? null,
      line1: address?.street ?? null,
      line2: address?.street2 ?? null,
      postalCode: address?.postalCode ?? null,
      subdivision: address?.subdivisionId ?? null,
    },
    name: {
      firstName: recipient.firstName ?? null,
      lastName: recipient.lastName ?? null,
      middleName: recipient.middleName ?? null,
      secondLastName: recipient.secondLastName ?? null,
      organizationName: recipient.organizationName ?? null,
    },
    preferences: {
      preferredDestinationPublicId: preferences?.destinationId ?? null,
      preferredReasonForSending: recipient.reasonForSending ?? null,
      preferredReceiveCurrency:
        preferences?.cross?.target.code ??
        preferences?.money?.currency.code ??
        DEFAULT_RECEIVE_CURRENCY,
      preferredSendAmount: preferences?.money ? Money.serialize(preferences.money) : null,
      smsEnabled: notificationsOn && !isWhatsApp,
      whatsappEnabled: notificationsOn && isWhatsApp,
    },
  };
  return recipient.id ? { ...input, recipientID: recipient.id } : input;
}
