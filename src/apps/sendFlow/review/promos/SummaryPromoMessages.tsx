import { MessageLocationEnum } from '@api/models/uxMessage';
import { useUxMessages } from '@components/uxMessages';

import { PromoMessage } from './PromoMessage';

/** The review's promotions: the server's messages for the summary's promotion place. */
export function SummaryPromoMessages() {
  const messages = useUxMessages(MessageLocationEnum.SUMMARY_PROMO);
  return <PromoMessage messages={messages} />;
}
