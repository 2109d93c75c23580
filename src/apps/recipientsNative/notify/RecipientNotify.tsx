import { corridorSelector, useSendFlowSelector } from '@apps/sendFlow/state';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { isWhatsAppRecipientNotificationsEnabled } from '../phone/whatsAppRecipientNotifications';
import { RecipientNotify as PlainRecipientNotify } from './plain/RecipientNotify';
import { type RecipientNotifyProps } from './RecipientNotifyProps';
import { RecipientNotifyWhatsApp } from './RecipientNotifyWhatsApp';
import { RecipientNotifyWhatsAppOrSMS } from './RecipientNotifyWhatsAppOrSMS';

/**
 * The opt-in screen the corridor's target country gets: plain unless WhatsApp updates are on
 * there, then WhatsApp alone when WhatsApp is the default, else WhatsApp or text message. The
 * phone being required or the flow's focus mode make no difference here, unlike on the phone
 * step. Chosen again at every drawing, so a changed parameter shows at once.
 */
export function RecipientNotify(props: RecipientNotifyProps) {
  const corridor = useSendFlowSelector(corridorSelector);
  const { statsigMgr } = useStatsig();
  const whatsAppEnabled =
    corridor !== undefined &&
    isWhatsAppRecipientNotificationsEnabled({ targetCountry: corridor.target, statsigMgr });
  if (!whatsAppEnabled) return <PlainRecipientNotify {...props} />;
  const isWhatsAppDefault = statsigMgr.getParameter(
    StatsigParamStore.WHATSAPP_RECIPIENT_NOTIFICATIONS,
    'is_whatsapp_default',
  );
  return isWhatsAppDefault ? (
    <RecipientNotifyWhatsApp {...props} />
  ) : (
    <RecipientNotifyWhatsAppOrSMS {...props} />
  );
}
