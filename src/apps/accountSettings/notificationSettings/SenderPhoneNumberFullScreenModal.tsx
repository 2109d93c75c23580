import { ScrollView } from 'react-native';

import { FullscreenModalWithNavbar } from '@components/modals';
import { HtmlTag } from '@components/text';
import { ExperimentProvider } from '@libs/experiments';
import { gettext } from '@libs/l10n';

import {
  SenderPhoneNumberCaptureForm,
  type SenderPhoneNumberModalProps,
} from './SenderPhoneNumberCaptureForm';
import { useLogSenderPhoneNumberModalView } from './useLogSenderPhoneNumberModalView';

/** The phone-number modal on the phone and the mobile web: full screen under a light bar. */
export function SenderPhoneNumberFullScreenModal(props: SenderPhoneNumberModalProps) {
  useLogSenderPhoneNumberModalView('fullscreen-modal');
  return (
    <ExperimentProvider autoFetchAllocations>
      <FullscreenModalWithNavbar
        title={gettext('accountSettings.senderPhoneNumber.navbarTitle', 'Phone number')}
        navbarTheme="light"
        onClose={props.onClickClose}
      >
        {/* The keyboard takes half a small phone's screen: the form scrolls under it. */}
        <ScrollView keyboardShouldPersistTaps="handled">
          <SenderPhoneNumberCaptureForm
            {...props}
            actionOnCancel={props.onClickClose}
            htmlTagForHeader={HtmlTag.H5}
          />
        </ScrollView>
      </FullscreenModalWithNavbar>
    </ExperimentProvider>
  );
}
