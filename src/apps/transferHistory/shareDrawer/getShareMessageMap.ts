import { LanguageCode } from '@libs/share';

import { type PayoutClaim } from '../payoutClaim';
import { TEMPLATE_MAP } from './payoutClaimTemplates';

/** Share messages by language code. */
export type ShareMessageMap = Readonly<Partial<Record<LanguageCode, string>>>;

/**
 * The claim's share messages. A claim sent to a saved recipient shares its bare link in every
 * language; any other claim shares a message with the link, the sender's name and the amount in
 * each language that has a template.
 */
export function getShareMessageMap(
  payoutClaim: Pick<PayoutClaim, 'payoutLink' | 'recipientId' | 'receivesAmount'>,
  senderName: string,
): ShareMessageMap {
  const link = payoutClaim.payoutLink ?? '';
  if (payoutClaim.recipientId) {
    return Object.fromEntries(Object.values(LanguageCode).map((code) => [code, link]));
  }
  const amount = `${payoutClaim.receivesAmount?.amount ?? ''} ${payoutClaim.receivesAmount?.currency ?? ''}`;
  return Object.fromEntries(
    Object.entries(TEMPLATE_MAP).map(([code, template]) => [
      code,
      template(link, senderName, amount),
    ]),
  );
}
