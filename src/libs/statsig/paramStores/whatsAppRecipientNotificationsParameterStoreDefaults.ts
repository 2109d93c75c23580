/*
 * Turns both switches off and lists no country; the cast keeps `as const` from typing the list as
 * an empty tuple.
 */
import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const whatsAppRecipientNotificationsParameterStoreDefaults = {
  is_whatsapp_recipient_notifications_enabled: false,
  is_whatsapp_default: false,
  is_whatsapp_enabled_country: [] as readonly string[],
} as const satisfies ParamStoreDefaults;
