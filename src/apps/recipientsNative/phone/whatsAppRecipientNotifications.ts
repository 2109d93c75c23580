import { type Country } from '@kesmar/datatypes';
import { type StatsigManagerImpl, StatsigParamStore } from '@libs/statsig';

/** The flag manager as these rules read it. */
export type WhatsAppParameterReader = Pick<StatsigManagerImpl, 'getParameter'>;

/** Whether recipients in the target country may get transfer updates on WhatsApp. */
export function isWhatsAppRecipientNotificationsEnabled({
  targetCountry,
  statsigMgr,
}: {
  readonly targetCountry: Pick<Country, 'iso3Code'>;
  readonly statsigMgr: WhatsAppParameterReader;
}): boolean {
  const store = StatsigParamStore.WHATSAPP_RECIPIENT_NOTIFICATIONS;
  const countries = statsigMgr.getParameter(store, 'is_whatsapp_enabled_country');
  if (!countries.includes(targetCountry.iso3Code)) return false;
  return statsigMgr.getParameter(store, 'is_whatsapp_recipient_notifications_enabled');
}

/**
 * Whether the phone step asks on a WhatsApp screen. A phone the payout needs, and the focused edit
 * of one field, always use the plain form.
 */
export function isWhatsAppRecipientPhoneComponentEnabled({
  recipientPhoneRequired = false,
  isFocusMode = false,
  targetCountry,
  statsigMgr,
}: {
  readonly recipientPhoneRequired?: boolean;
  readonly isFocusMode?: boolean;
  readonly targetCountry: Pick<Country, 'iso3Code'>;
  readonly statsigMgr: WhatsAppParameterReader;
}): boolean {
  if (recipientPhoneRequired || isFocusMode) return false;
  return isWhatsAppRecipientNotificationsEnabled({ targetCountry, statsigMgr });
}
