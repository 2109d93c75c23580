/*
 * Feeds the growth store's parameter different values and checks the wording chosen. Matching is
 * exact, so 'T1' gets the control text just as an unknown arm does.
 */
import { getCopyIterationsText } from './getCopyIterationsText';
import { globalStatsigManager } from './globalStatsigManager';

// Drops each row's spy, so the recorded call must come from that row's own read.
afterEach(() => jest.restoreAllMocks());

const TEXTS = { control: 'Send', t1: 'Send money', t2: 'Send now' };

describe('getCopyIterationsText', () => {
  it.each<[unknown, string]>([
    ['t1', 'Send money'],
    ['t2', 'Send now'],
    ['control', 'Send'],
    ['T1', 'Send'],
    ['t3', 'Send'],
    [undefined, 'Send'],
  ])('for the variant %j gives "%s"', (variant, text) => {
    const read = jest.spyOn(globalStatsigManager, 'getParameter').mockReturnValue(variant as never);

    expect(getCopyIterationsText('copy_iterations_home_button_text', TEXTS)).toBe(text);
    expect(read).toHaveBeenCalledWith('gro_parms', 'copy_iterations_home_button_text');
  });
});
