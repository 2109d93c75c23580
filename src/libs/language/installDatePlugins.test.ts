import dayjs from 'dayjs';

import { installDatePlugins } from './installDatePlugins';

// The test set-up installs the plugins as the date library is first imported; this file needs it
// without them.
jest.unmock('dayjs');

/** What each plugin adds, read before and after installing: a function, or how a text reads. */
const PLUGIN_READS: readonly [
  plugin: string,
  read: () => unknown,
  before: unknown,
  after: unknown,
][] = [
  ['utc', () => typeof dayjs.utc, 'undefined', 'function'],
  ['timezone', () => typeof dayjs.tz, 'undefined', 'function'],
  ['duration', () => typeof dayjs.duration, 'undefined', 'function'],
  ['relativeTime', () => typeof dayjs().fromNow, 'undefined', 'function'],
  ['localeData', () => typeof dayjs().localeData, 'undefined', 'function'],
  ['localizedFormat', () => dayjs('2026-01-05T10:00:00').format('LL'), 'LL', 'January 5, 2026'],
  ['advancedFormat', () => dayjs('2026-01-22T10:00:00').format('Do'), '22o', '22nd'],
  [
    'customParseFormat',
    () => dayjs('05/01/2026', 'DD/MM/YYYY').format('YYYY-MM-DD'),
    '2026-05-01',
    '2026-01-05',
  ],
];

const reads = () => PLUGIN_READS.map(([plugin, read]) => [plugin, read()]);

/** The functions a second installation would replace or wrap again. */
function addedFunctions(): unknown[] {
  const prototype = Object.getPrototypeOf(dayjs()) as dayjs.Dayjs;
  return [dayjs.utc, dayjs.tz, dayjs.duration, prototype.fromNow, prototype.format];
}

describe('installDatePlugins', () => {
  it('adds every plugin the app uses, and a second call changes nothing', () => {
    expect(reads()).toEqual(PLUGIN_READS.map(([plugin, , before]) => [plugin, before]));

    installDatePlugins();
    const installed = addedFunctions();

    expect(reads()).toEqual(PLUGIN_READS.map(([plugin, , , after]) => [plugin, after]));

    installDatePlugins();

    expect(reads()).toEqual(PLUGIN_READS.map(([plugin, , , after]) => [plugin, after]));
    addedFunctions().forEach((added, index) => expect(added).toBe(installed[index]));
  });
});
