import {
  initAppRecording,
  initAuthRecording,
  initChatRecording,
  initKycPromptRecording,
  initReferralsRecording,
  initRootRecording,
} from '@libs/reporting';

import { RootApp } from '../RootApp';
import { initApp } from './initApp';
import { setRootFactory } from './rootHandshake';

export const ROOT_APP_NAME = 'rootapp';

export function rootFactory() {
  initApp(ROOT_APP_NAME);
  return RootApp;
}

setRootFactory(rootFactory);

initRootRecording();
initAppRecording();
initKycPromptRecording();
initChatRecording();
initAuthRecording();
initReferralsRecording();
