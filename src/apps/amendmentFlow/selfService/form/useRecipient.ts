/*
 * Reads one recipient through GraphQL and turns the answer into the app's Recipient model.
 * useRecipient runs the query and, once the data is complete, passes it to recipientOf, which maps
 * names, address and preferences field by field. Callers get the mapped recipient together with
 * the query's loading state and error.
 */
import { Money } from '@kesmar/datatypes';
import { useMemo } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { Address } from '@api/models/person';
import { Recipient } from '@api/models/recipient/Recipient';
import { RecipientMessageChannel } from '@api/models/recipient/RecipientMessageChannel';
import { RecipientPreferences } from '@api/models/recipient/RecipientPreferences';
import { getRecipientSegments } from '@api/models/recipient/RecipientSegmentEnum';
import { type SelfServiceAmendmentRecipientQueryData, useGantrixQuery } from '@libs/gantrix';

import { SelfServiceAmendmentRecipientQuery } from './accountNumberFormDocuments';

type GantrixRecipient = NonNullable<SelfServiceAmendmentRecipientQueryData['recipient']>;

/**
 * Folds undefined, null and the empty string into null, so readers have one value to test for a
 * missing text. A text of blanks only is kept as it is.
 */
const filledOrNull = (text: string | null | undefined) => (text ? text : null);

/**
 * WhatsApp wins when both channels are on: whatsappEnabled true with smsEnabled true gives
 * WHATSAPP. Null comes back exactly when recipientOf sets shouldReceiveMessages to false, as both
 * read the same two flags.
 */
function messageChannelOf(preferences: GantrixRecipient['preferences']) {
  if (preferences?.whatsappEnabled) return RecipientMessageChannel.WHATSAPP;
  if (preferences?.smsEnabled) return RecipientMessageChannel.SMS;
  return null;
}

/** The answer's recipient as the amendment flow reads it. */
export function recipientOf(recipient: GantrixRecipient): Recipient {
  const { name, address, preferences } = recipient;
  // Names and address parts go through filledOrNull, but id, phone number and email use ??, so an
  // empty string in those three passes through unchanged.
  return Recipient.with({
    id: recipient.id ?? null,
    firstName: filledOrNull(name?.firstName),
    middleName: filledOrNull(name?.middleName),
    lastName: filledOrNull(name?.lastName),
    secondLastName: filledOrNull(name?.secondLastName),
    organizationName: filledOrNull(name?.organizationName),
    phoneNumber: recipient.phoneNumber ?? null,
    email: recipient.emailAddress ?? null,
    address: Address.with({
      street: filledOrNull(address?.line1),
      street2: filledOrNull(address?.line2),
      city: filledOrNull(address?.city),
      subdivisionId: filledOrNull(address?.subdivision),
      postalCode: filledOrNull(address?.postalCode),
    }),
    preferences: RecipientPreferences.with({
      destinationId: preferences?.preferredDestinationPublicId ?? undefined,
      money: Money.deserialize(preferences?.preferredSendAmount),
    }),
    shouldReceiveMessages: Boolean(preferences?.smsEnabled || preferences?.whatsappEnabled),
    messageChannel: messageChannelOf(preferences),
    reasonForSending: preferences?.preferredReasonForSending ?? null,
    segments: recipient.segments ? getRecipientSegments(recipient.segments) : null,
  });
}

/** The customer's recipient by id; nothing is asked without an id. */
export function useRecipient(recipientId: string | null | undefined) {
  const api = useBootstrappedApi();
  // skip holds the query back for a null, undefined or empty id, so the fallback in variables only
  // satisfies the type and is not sent.
  const { data, dataState, loading, error } = useGantrixQuery(SelfServiceAmendmentRecipientQuery, {
    client: api.gantrixClient,
    variables: { id: recipientId ?? '' },
    skip: !recipientId,
  });
  // Data that is partial or still loading counts as no answer; the comparison also narrows the
  // type so that data.recipient can be read. A complete answer whose recipient is null ends as
  // undefined below.
  const answered = dataState === 'complete' ? data.recipient : undefined;
  // recipientOf builds a new object on each call. The memo keeps one reference while the answer is
  // the same, so a caller's effects that depend on the recipient do not run again at each render.
  const recipient = useMemo(() => (answered ? recipientOf(answered) : undefined), [answered]);
  return { isLoading: loading, error, recipient };
}
