// First: the New Relic agent and the start-up metrics start as this module loads, before the
// modules below that take the agent's handle as they load.
import './startTelemetry';

import type { ComponentType } from 'react';

import {
  initAppRecording,
  initAuthRecording,
  initChatRecording,
  initKycPromptRecording,
  initReferralsRecording,
  initRootRecording,
} from '@libs/reporting';

import { Root } from '../Root';
import { readDeviceEnvironmentAtStart } from '../RootApp';
import { initApp } from './initApp';
import { installAlertModal } from './installAlertModal';
import { installLibraryServices } from './installLibraryServices';

// What the steps before the app (the first screen, the notification handlers set up at start)
// use of it once it has arrived.
export { createApi, getApiConfig, isNetworkError } from '@api/client';
export { AppReporter } from '@libs/reporting';
export { trackers } from '@tracking/trackers';
export { createNotification } from '../notifications/createNotification';

export const ROOT_APP_NAME = 'rootapp';

installLibraryServices();
installAlertModal();

initRootRecording();
initAppRecording();
initKycPromptRecording();
initChatRecording();
initAuthRecording();
initReferralsRecording();

let isStarted = false;

/**
 * The app's second step, loaded after the first screen: the telemetry, the REST and GraphQL
 * clients, the flag service, the reporters and recorders, the Pilot, the corridor and every
 * navigator. Starts the root app once, however often it is asked, and gives the component that
 * draws it once it can open on its first screen.
 */
export async function startApp(): Promise<ComponentType> {
  if (!isStarted) {
    isStarted = true;
    initApp(ROOT_APP_NAME);
  }
  await readDeviceEnvironmentAtStart();
  return Root;
}
