import { useSyncExternalStore } from 'react';

import { type SenderAddressRefusal } from './SenderAddressRefusal';
import { SenderAddressScreen, type SenderAddressScreenProps } from './SenderAddressScreen';

/** The address step's screen, with the words of the step's last refused save on its fields. */
export function senderAddressStepScreen(refusal: SenderAddressRefusal) {
  function SenderAddressStepScreen(props: Omit<SenderAddressScreenProps, 'fieldErrors'>) {
    const fieldErrors = useSyncExternalStore(refusal.subscribe, refusal.current);
    return <SenderAddressScreen {...props} fieldErrors={fieldErrors} />;
  }
  return Object.assign(SenderAddressStepScreen, { identifier: SenderAddressScreen.identifier });
}
