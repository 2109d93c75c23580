/*
 * Starts the app as a side effect of being loaded: services and the alert modal are installed
 * before the factory is handed over, and the recorders start after it.
 */
import {
  initAppRecording,
  initAuthRecording,
  initChatRecording,
  initKycPromptRecording,
  initReferralsRecording,
  initRootRecording,
} from '@libs/reporting';

import { Root } from '../Root';
import { initApp } from './initApp';
import { installAlertModal } from './installAlertModal';
import { installLibraryServices } from './installLibraryServices';
import { setRootFactory } from './rootHandshake';

export const ROOT_APP_NAME = 'rootapp';

export function rootFactory() {
  initApp(ROOT_APP_NAME);
  return Root;
}

installLibraryServices();
installAlertModal();
// With a handler already waiting, this runs rootFactory at once, so initApp comes before the
// recorders below.
setRootFactory(rootFactory);

initRootRecording();
initAppRecording();
initKycPromptRecording();
initChatRecording();
initAuthRecording();
initReferralsRecording();
