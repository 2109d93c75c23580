import { globalStatsigManager } from '@libs/statsig';

/**
 * Answers every remote parameter with its off value, as the flag service would before it is
 * ready, without the not-ready notice that each row would otherwise log.
 */
export function withParametersOff() {
  beforeEach(() =>
    jest.spyOn(globalStatsigManager, 'getParameter').mockReturnValue(false as never),
  );
  afterEach(() => jest.restoreAllMocks());
}
