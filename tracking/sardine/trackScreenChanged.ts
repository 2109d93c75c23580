/*
 * Tells Sardine the screen's name; a throwing SDK call is logged, not rethrown.
 */
import sardine from '@libs/platform/sardine';

import { runSardineCall } from './runSardineCall';

export function trackScreenChanged(screenName: string): void {
  runSardineCall('trackScreenChanged', () => sardine.trackScreenChanged(screenName));
}
