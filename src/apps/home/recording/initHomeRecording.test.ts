/*
 * Checks how a press reported through the home reporter reaches the app logger, with the logger's
 * methods mocked and the reporter and recorder left as they are. The reporter outlives a test, so
 * its recorder is taken off again after each one.
 */
import { BlackboxReporter, data } from '@libs/reporting';
import { appUelLogger } from '@libs/uel';

import { deinitHomeRecording, HomeReporter, initHomeRecording } from '.';

jest.mock('@libs/uel', () => ({
  ...jest.requireActual('@libs/uel'),
  appUelLogger: {
    log: jest.fn(),
    logViewedScreen: jest.fn(),
    logAppUserInteraction: jest.fn(),
    logFlowScreenError: jest.fn(),
  },
}));

beforeEach(() => {
  // The screen name and the app name set here come back in the logged interaction as its second
  // argument and its `app` field.
  data.screenName = 'Home';
  BlackboxReporter.setApp('home-native');
});

afterEach(() => {
  deinitHomeRecording();
  BlackboxReporter.unsetApp('home-native');
});

describe('home recording', () => {
  it('logs a send-money press as a click of the native home', () => {
    initHomeRecording();

    HomeReporter.clickSendMoney();

    expect(appUelLogger.logAppUserInteraction).toHaveBeenCalledTimes(1);
    expect(appUelLogger.logAppUserInteraction).toHaveBeenCalledWith('send-money-button', 'Home', {
      event_name: 'click',
      app: 'home-native',
      context: 'native-home',
    });
  });

  // The last column is the number of presses logged: two inits still give 1, since both register
  // the same recorder instance.
  it.each([
    ['leaving and re-entering home', ['init', 'deinit', 'init'], 1],
    ['entering twice without leaving', ['init', 'init'], 1],
    ['after leaving home', ['init', 'deinit'], 0],
    ['before home was ever entered', [], 0],
  ])('logs a press %s exactly as often as expected', (_case, steps, logged) => {
    for (const step of steps) {
      if (step === 'init') initHomeRecording();
      else deinitHomeRecording();
    }

    HomeReporter.clickSendMoney();

    expect(appUelLogger.logAppUserInteraction).toHaveBeenCalledTimes(logged);
  });
});
