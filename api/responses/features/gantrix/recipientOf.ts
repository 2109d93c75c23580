import { convertGantrixRecipients, type Recipient } from '@api/models';
import { type GetRecipientByIdQueryData } from '@libs/gantrix';

/** A recipient read by id converts as a listed one, so that it looks the same in either place. */
export function recipientOf(
  data: GetRecipientByIdQueryData | null | undefined,
): Recipient | undefined {
  const recipient = data?.recipient;
  return recipient ? convertGantrixRecipients({ allRecipients: [recipient] })[0] : undefined;
}
