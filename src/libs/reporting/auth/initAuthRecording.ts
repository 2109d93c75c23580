import { OstrelPlatform } from '@libs/platform';

import { EventReporter } from '../EventReporter';
import { FlowReporter } from '../flow';

import { AuthRecorder } from './AuthRecorder';
import { AuthReporter } from './AuthReporter';

/** The one sign-in recorder; registering it again changes nothing. */
const authRecorder = new AuthRecorder();

function authAppName(): string {
  return `auth-${OstrelPlatform.isWeb() ? 'web' : 'native'}`;
}

/** Opens the sign-in area and registers its recorder with the sign-in and flow reporters. */
export function initAuthRecording(): void {
  EventReporter.setApp(authAppName());
  AuthReporter.registerRecorders([authRecorder]);
  FlowReporter.registerRecorders([authRecorder]);
}

export function deinitAuthRecording(): void {
  EventReporter.unsetApp(authAppName());
  AuthReporter.deregisterRecorders([authRecorder]);
  FlowReporter.deregisterRecorders([authRecorder]);
}

export { AuthReporter };
