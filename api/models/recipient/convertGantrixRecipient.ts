import { Country, Money } from '@kesmar/datatypes';

import { Address } from '../person';
import { isFilledText } from '../isFilledText';
import {
  type GantrixRecipient,
  type GantrixRecipientAddress,
  type GantrixRecipientInput,
  type GantrixRecipientPreferences,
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

function messageChannelOf(
  preferences: GantrixRecipientPreferences,
  whenNoneEnabled: RecipientMessageChannel | null,
): RecipientMessageChannel | null {
  if (preferences.whatsappEnabled === true) return RecipientMessageChannel.WHATSAPP;
  if (preferences.smsEnabled === true) return RecipientMessageChannel.SMS;
  return whenNoneEnabled;
}

function convert(
  recipient: GantrixRecipient,
  channelWhenNoneEnabled: RecipientMessageChannel | null,
): Recipient {
  const { name, segments } = recipient;
  const preferences = recipient.preferences ?? {};
  return Recipient.with().withOverrides({
    id: textOrNull(recipient.id),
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
    isReadOnlyForCustomer: recipient.isReadOnlyForCustomer ?? null,
    nationalIdentifier: recipient.nationalID ?? null,
    hasNationalIdentifier: recipient.hasNationalID ?? false,
    shouldReceiveMessages: preferences.smsEnabled === true || preferences.whatsappEnabled === true,
    messageChannel: messageChannelOf(preferences, channelWhenNoneEnabled),
    reasonForSending: preferences.preferredReasonForSending ?? null,
    segments: segments ? getRecipientSegments(segments) : null,
    preferences: preferencesOf(preferences),
  });
}

/**
 * The recipients of a GraphQL recipient list. A recipient with both notification channels off
 * has no channel.
 */
export function convertGantrixRecipients(
  recipients: readonly (GantrixRecipient | null)[] | null | undefined,
): Recipient[] {
  return (recipients ?? []).flatMap((recipient) => (recipient ? [convert(recipient, null)] : []));
}

/**
 * The recipient of a single-recipient answer (a query by id, a create or edit mutation). With
 * both notification channels off its channel is SMS, the channel a phone number always allows;
 * `shouldReceiveMessages` still says the notifications are off.
 */
export function convertGantrixRecipient(recipient: GantrixRecipient): Recipient {
  return convert(recipient, RecipientMessageChannel.SMS);
}

function hasRequiredName(recipient: Recipient): boolean {
  return (
    (isFilledText(recipient.firstName) && isFilledText(recipient.lastName)) ||
    isFilledText(recipient.organizationName)
  );
}

/**
 * The GraphQL input that saves the recipient: a create input for a new recipient, an edit input
 * (with `recipientID`, without segments) for a saved one.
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
  if (!recipient.id) return input;
  const { segments: _segments, ...editInput } = input;
  return { ...editInput, recipientID: recipient.id };
}
