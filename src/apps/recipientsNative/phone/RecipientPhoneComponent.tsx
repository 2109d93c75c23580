import { asSyncValidationController } from '@components/validation';
import { StatsigParamStore, withStatsig } from '@libs/statsig';
import { withAppUel } from '@libs/uel';

import { withSendToSelf } from '../useSendToSelf';
import { asRecipientValidated } from '../validation/asRecipientValidated';
import { type RecipientPhoneVariantProps } from './RecipientPhoneComponentProps';
import { RecipientPhoneComponentPlain } from './RecipientPhoneComponentPlain';
import {
  RecipientPhoneComponentWhatsAppOnly,
  RecipientPhoneComponentWhatsAppOrSMS,
} from './RecipientPhoneComponentWhatsApp';
import { isWhatsAppRecipientPhoneComponentEnabled } from './whatsAppRecipientNotifications';

/**
 * The layout of the phone form: the plain one unless WhatsApp updates are on for the receive
 * country and the number is only an opt-in; then WhatsApp alone where it is the default, else
 * the choice of WhatsApp or SMS.
 */
function RecipientPhoneVariant(props: RecipientPhoneVariantProps) {
  const { statsigMgr, targetCountry } = props;
  const whatsApp = isWhatsAppRecipientPhoneComponentEnabled({
    recipientPhoneRequired:
      (props.destination?.requiresRecipientPhone ?? false) || props.recipientNotificationsRequired,
    isFocusMode: props.isFocusMode,
    targetCountry,
    statsigMgr,
  });
  if (!whatsApp) return <RecipientPhoneComponentPlain {...props} />;
  const isWhatsAppDefault = statsigMgr.getParameter(
    StatsigParamStore.WHATSAPP_RECIPIENT_NOTIFICATIONS,
    'is_whatsapp_default',
  );
  return isWhatsAppDefault ? (
    <RecipientPhoneComponentWhatsAppOnly {...props} />
  ) : (
    <RecipientPhoneComponentWhatsAppOrSMS {...props} />
  );
}

/** The recipient phone form for any host, with the flag service, send-to-self, UEL and checks. */
export const RecipientPhoneComponent = asRecipientValidated(
  asSyncValidationController(withAppUel(withSendToSelf(withStatsig(RecipientPhoneVariant)))),
);
