import { useEffect } from 'react';

import { useAppUel } from '@libs/uel';

export const SENDER_PHONE_NUMBER_MODAL_SCREEN_NAME = 'sender_phone_number_modal';

/** How the phone-number modal is shown, as its navigation event tells it. */
export type SenderPhoneNumberModalScreenType = 'modal' | 'fullscreen-modal';

/** Logs the modal's showing, and again whenever the event-log client changes. */
export function useLogSenderPhoneNumberModalView(screenType: SenderPhoneNumberModalScreenType) {
  const uel = useAppUel();
  useEffect(() => {
    uel.logUserNavigation(SENDER_PHONE_NUMBER_MODAL_SCREEN_NAME, {
      properties: JSON.stringify({ screen_type: screenType }),
    });
  }, [uel, screenType]);
}
