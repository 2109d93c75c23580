import dayjs from 'dayjs';

import { DATE_PLUGINS } from './datePlugins';

let installed = false;

/**
 * Adds to the date library every plugin the app's dates use. The app's second step installs them
 * before anything there reads a date; the first screen shows none, and this module stays out of
 * `@libs/language`'s index so that the library stays out of it. A second call does nothing.
 */
export function installDatePlugins(): void {
  if (installed) return;
  installed = true;
  for (const plugin of DATE_PLUGINS) dayjs.extend(plugin);
}
