import { type Corridor } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type Recipient } from '@api/models/recipient/Recipient';
import { type Verifications } from '@api/responses';
import { CpfError } from '@libs/app';
import { gettext } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

/** Only Brazil checks a chosen recipient's CPF against the name. */
const CPF_CHECK_RECEIVE_COUNTRY = 'BRA';

/** What the checkpoint asks of the corridor's API. */
export type RecipientSelectedCheckpointApi = Pick<
  BootstrappedApiImpl,
  'getRecipientSelectedVerification'
>;

/**
 * Asks the server whether a recipient about to be committed for Brazil is known by the CPF
 * given for them. Answers the passing verification, or nothing for a corridor to any other
 * country (no request is made); a verification that does not pass, or none, fails with a
 * `CpfError` carrying the text the national-identifier step shows. A failed request is not caught
 * here: the caller handles it as any other failure to reach the server.
 */
export async function recipientSelectedCheckpoint(
  api: RecipientSelectedCheckpointApi,
  recipient: Recipient,
  corridor: Pick<Corridor, 'target'> | null | undefined,
): Promise<Verifications | undefined> {
  if (corridor?.target.iso3Code !== CPF_CHECK_RECEIVE_COUNTRY) return undefined;
  // The transfer id is left to the API, which takes the draft's.
  const verification = await api.getRecipientSelectedVerification(recipient);
  if (verification?.outcomeIsPass()) return verification;
  // One stable name, so that the reports of every recipient group together; the id says which.
  logger.warn(
    new KesmarError(
      'recipientSelectedCheckpointFailed',
      `recipient selected checkpoint outcome is not pass: recipientId: ${recipient.id ?? ''}`,
    ),
    { metaData: { feature: TrackersFeature.RECIPIENT_VALIDATION } },
  );
  throw new CpfError(
    gettext(
      'sendFlow.recipientNationalIdentifier.invalidCpfError',
      'This CPF doesn’t exist or doesn’t match your recipient’s name. Check your recipient’s CPF and try again.',
    ),
  );
}
