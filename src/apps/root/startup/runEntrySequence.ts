import { initGetText } from '@libs/l10n';
import { installLogTransports } from '@libs/logTransports';
import { keepLoadedAddress } from '@libs/platform/inAppBrowser/loadedAddress';
import launchScreen from '@libs/platform/launchScreen';

// Not the notifications' index: it brings the classification and the REST client's records.
import { setNotificationServicesLoader } from '../notifications/notificationServices';
import { setupNotificationHandling } from '../notifications/setupNotificationHandling';
import { markEntryBooted, markEntryStart } from './entryTiming';
import { loadAppModule } from './loadAppModule';
import { loadRootModule } from './loadRootModule';
import { registerEntrypoint } from './registerEntrypoint';

function scriptEngineName(): string {
  return 'HermesInternal' in globalThis ? 'Hermes' : 'a JavaScript engine other than Hermes';
}

/**
 * `DEBUG` off and `OSTREL_NATIVE_APP` on, every other entry kept. The map is replaced, not
 * written into: Node's own environment map would keep `false` as the truthy text "false".
 */
function setEnvironmentFlags(): void {
  const flags: Record<string, unknown> = {
    ...process.env,
    DEBUG: false,
    OSTREL_NATIVE_APP: 'true',
  };
  process.env = flags as typeof process.env;
}

/**
 * The first code of the app's script, and the first screen's whole start-up: the address the
 * page was loaded at, kept for a window watching it, the logger's transports, the phone's launch
 * screen held up until the first screen has been drawn, process-wide state, the entry point
 * "root" and push handling. Nothing of the first step changes
 * state as its modules load (their imports are evaluated at first use), so what it needs is
 * installed here, in this order. It waits for nothing; the boot it times, for the start-up metrics
 * of the app's second step, is only this synchronous part.
 */
export function runEntrySequence(): void {
  // Before anything may rewrite the page's address to the app's route.
  keepLoadedAddress();
  installLogTransports();
  void launchScreen.preventAutoHide();
  // eslint-disable-next-line no-console
  console.info(`Kesmar runs on ${scriptEngineName()}`);
  setEnvironmentFlags();
  markEntryStart();
  initGetText();
  registerEntrypoint('root', loadRootModule);
  setNotificationServicesLoader(loadAppModule);
  setupNotificationHandling();
  markEntryBooted();
}
