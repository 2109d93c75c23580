import type { ComponentType } from 'react';

import { installRequestLogging } from '@api/client';
import { installPaymentProfileClasses } from '@api/models/payment';
import { installEvidenceNodeClasses } from '@api/models/policyFlow';
import { installPolicyFlow } from '@apps/policyFlow';
import { installSendFlow } from '@apps/sendFlow';
import { installTransferHistory } from '@apps/transferHistory';
import { registerModalContextCarrier } from '@components/modals/modalContextCarrier';
import { installWireForms } from '@kesmar/datatypes';
import { registerServerDrivenMoveCaller } from '@libs/app/pilot';
import { installDatePlugins } from '@libs/language/installDatePlugins';
import {
  installEarlyReporters,
  initAppRecording,
  initAuthRecording,
  initChatRecording,
  initKycPromptRecording,
  initReferralsRecording,
  initRootRecording,
} from '@libs/reporting';
import { installAppConfigParameterReader } from '@libs/statsig';
import { installTabrelComponents } from '@libs/tabrel';
import { installAppUelLogger } from '@libs/uel';

import { useCarryAppContexts } from '../appShell/carryAppContexts';
import { installNotificationListeners } from '../notifications/installNotificationListeners';
import { callServerDrivenMove } from '../pilot/serverDrivenMoves';
import { Root } from '../Root';
import { readDeviceEnvironmentAtStart } from '../RootApp';
import { installAppEnglishTextParts } from './englishTextParts';
import { initApp, installAppServices } from './initApp';
import { installAlertModal } from './installAlertModal';
import { installLibraryServices } from './installLibraryServices';
import { startAppTelemetry } from './startTelemetry';

// What the steps before the app (the first screen, the notification handlers set up at start)
// use of it once it has arrived.
export { createApi, getApiConfig, isNetworkError } from '@api/client';
export { AppReporter } from '@libs/reporting';
export { trackers } from '@tracking/trackers';
export { createNotification } from '../notifications/createNotification';

export const ROOT_APP_NAME = 'rootapp';

let isInstalled = false;

/**
 * The app step's start-up, run by its loader as soon as the step has arrived, once however often
 * it is asked. Nothing of the step changes state as its modules load (their imports are evaluated
 * at first use), so everything the screens rely on is installed here, in this order:
 * 1. the telemetry: the app-wide event log, which takes what the first screen logged, then the
 *    New Relic agent, whose handle the performance provider and the reporters take;
 * 2. the date library's plugins, then the process-wide services: the loopback host, the report
 *    callbacks, the request listeners and the request log, Sift and the app language's formats;
 * 3. the registries that records, flags and texts are read through;
 * 4. the library services the design system draws through (late components, the alert modal, the
 *    server forms' nested texts), the contexts a modal opened in a screen takes along, and the
 *    allow-list of server moves;
 * 5. the recorders that turn the app's events into telemetry, then the reporters of what the first
 *    screen's components report (held until now);
 * 6. each feature's own registrations, and the listeners of each kind of notification.
 */
export function installAppStep(): void {
  if (isInstalled) return;
  isInstalled = true;
  installAppUelLogger();
  startAppTelemetry();

  installDatePlugins();
  void installAppServices();
  installRequestLogging();

  installWireForms();
  installPaymentProfileClasses();
  installEvidenceNodeClasses();
  installAppEnglishTextParts();
  installAppConfigParameterReader();

  installLibraryServices();
  installTabrelComponents();
  installAlertModal();
  registerModalContextCarrier(useCarryAppContexts);
  registerServerDrivenMoveCaller(callServerDrivenMove);

  initRootRecording();
  initAppRecording();
  initKycPromptRecording();
  initChatRecording();
  initAuthRecording();
  initReferralsRecording();
  installEarlyReporters();

  installSendFlow();
  installPolicyFlow();
  installTransferHistory();
  installNotificationListeners();
}

let isStarted = false;

/**
 * The app's second step, loaded after the first screen: the telemetry, the REST and GraphQL
 * clients, the flag service, the reporters and recorders, the Pilot, the corridor and every
 * navigator. Starts the root app once, however often it is asked, and gives the component that
 * draws it once it can open on its first screen.
 */
export async function startApp(): Promise<ComponentType> {
  installAppStep();
  if (!isStarted) {
    isStarted = true;
    initApp(ROOT_APP_NAME);
  }
  await readDeviceEnvironmentAtStart();
  return Root;
}
