import { gettext } from '@libs/l10n';
import { getCopyIterationsText } from '@libs/statsig';

export interface SenderInfoTitleOptions {
  /** The transfer goes to the sender's own account. */
  readonly isSendToSelf: boolean;
  readonly sendFlowRedesign: boolean;
}

/** "Your details": the title of the sender's details, as the redesigned flow's header shows it. */
export function getSenderInfoScreenTitle(): string {
  return gettext('sendFlow.senderInfo.screenTitle', 'Your details');
}

/**
 * The title of the sender-details screens, first rule that applies: a transfer to oneself asks
 * for "ID details" (even in the redesigned flow), the redesigned flow has its own title, and
 * otherwise the growth experiment on the screens' headers picks the wording.
 */
export function getSenderInfoTitle({
  isSendToSelf,
  sendFlowRedesign,
}: SenderInfoTitleOptions): string {
  if (isSendToSelf) return gettext('sendFlow.senderInfo.idDetailsTitle', 'Your ID details');
  if (sendFlowRedesign) {
    return gettext('sendFlow.senderInfo.yourInformationTitle', 'Your information');
  }
  return getCopyIterationsText('copy_iterations_sender_info_screen_headers', {
    control: gettext('sendFlow.summary.senderDetailsSectionTitle', 'Sender details'),
    t1: getSenderInfoScreenTitle(),
    t2: gettext('sendFlow.senderInfo.yourInformationTitle', 'Your information'),
  });
}
