/*
 * Recasts the receiver of a transfer-details answer as a `Recipient`. The channel is worked out
 * first, because both `messageChannel` and `shouldReceiveMessages` derive from it and so cannot
 * disagree.
 */
import { Recipient, RecipientMessageChannel } from '@api/models/recipient';
import type { ReceiverInfo } from '@api/responses/transferDetails';

/** WhatsApp wins over SMS: a recipient with both is told over WhatsApp. */
function messageChannelOf(receiver: ReceiverInfo): RecipientMessageChannel | null {
  // Strict comparison makes a null or absent flag count as off.
  if (receiver.whatsappEnabled === true) return RecipientMessageChannel.WHATSAPP;
  if (receiver.smsEnabled === true) return RecipientMessageChannel.SMS;
  return null;
}

/** The recipient as the transfer was sent to them, for the summary's recipient section. */
export function makeRecipientFromReceiver(receiver: ReceiverInfo | null | undefined): Recipient {
  // A missing receiver still yields a `Recipient`, built from no fields, so callers need no null
  // check.
  if (!receiver) return Recipient.with({});
  const name = receiver.name;
  const messageChannel = messageChannelOf(receiver);
  // Absent scalars become null, but an absent address leaves its key out altogether. With
  // `smsEnabled` alone true, the channel is SMS and `shouldReceiveMessages` true; with neither
  // flag, null and false.
  return Recipient.with({
    id: receiver.id ?? null,
    versionId: receiver.versionId ?? null,
    firstName: name?.firstName ?? null,
    middleName: name?.middleName ?? null,
    lastName: name?.lastName ?? null,
    secondLastName: name?.secondLastName ?? null,
    organizationName: name?.organizationName ?? null,
    ...(receiver.address ? { address: receiver.address } : {}),
    phoneNumber: receiver.phoneNumber ?? null,
    shouldReceiveMessages: messageChannel !== null,
    messageChannel,
    reasonForSending: receiver.reasonForSending ?? null,
    relationship: receiver.relationship ?? null,
    hasNationalIdentifier: receiver.hasNationalIdentifier === true,
  });
}
