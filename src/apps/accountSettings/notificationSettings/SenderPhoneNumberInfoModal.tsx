/*
 * Shows the phone-number form in a closable modal, with the close control and the form's cancel
 * sharing one callback.
 */
import { InfoModalWithClose } from '@components/modals';
import { HtmlTag } from '@components/text';
import { ExperimentProvider } from '@libs/experiments';

import {
  SenderPhoneNumberCaptureForm,
  type SenderPhoneNumberModalProps,
} from './SenderPhoneNumberCaptureForm';
import { useLogSenderPhoneNumberModalView } from './useLogSenderPhoneNumberModalView';

/** The phone-number modal on the desktop web: an info modal whose close control closes it. */
export function SenderPhoneNumberInfoModal(props: SenderPhoneNumberModalProps) {
  // The full-screen variant logs `fullscreen-modal`, so the event's `screen_type` tells them
  // apart.
  useLogSenderPhoneNumberModalView('modal');
  // The caller's props are spread first, so the cancel action and header tag set here win.
  return (
    <ExperimentProvider autoFetchAllocations>
      <InfoModalWithClose showClose onClickClose={props.onClickClose}>
        <SenderPhoneNumberCaptureForm
          {...props}
          actionOnCancel={props.onClickClose}
          htmlTagForHeader={HtmlTag.H4}
        />
      </InfoModalWithClose>
    </ExperimentProvider>
  );
}
