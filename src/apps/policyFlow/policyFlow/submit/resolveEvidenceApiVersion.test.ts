/*
 * Runs the version resolver through the four on/off combinations of its two switches, where only
 * both on gives v7.
 */
import { globalStatsigManager } from '@libs/statsig';

import { resolveEvidenceApiVersion } from './resolveEvidenceApiVersion';

it.each([
  [true, true, 'v7'],
  [true, false, 'v6'],
  [false, true, 'v6'],
  [false, false, 'v6'],
])('with use_rc_uiux_v2_ex %p and rc_v2_use_ervice_v7 %p uses %s', (redesign, v7, version) => {
  const values: Record<string, boolean> = { use_rc_uiux_v2_ex: redesign, rc_v2_use_ervice_v7: v7 };
  // A switch read from another store comes back undefined, which would turn the first row into v6.
  const read = jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, key: string) =>
      store === 'rc_uiux_v2_params' ? values[key] : undefined) as never);

  expect(resolveEvidenceApiVersion()).toBe(version);
  read.mockRestore();
});
