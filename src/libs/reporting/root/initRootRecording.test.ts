/*
 * Follows a route change from the root reporter to the stubbed event logger and to the shared
 * `data`, where the route becomes the current screen. The last test adds the auth recorder to show
 * that another recorder reads that same screen.
 */
import { appUelLogger } from '@libs/uel';

import { data } from '../recorderData';
import { AuthReporter, initAuthRecording } from '../auth';

import { initRootRecording, rootReporter } from '.';

const viewedScreen = jest.spyOn(appUelLogger, 'logViewedScreen').mockReturnValue(null);
const interaction = jest.spyOn(appUelLogger, 'logAppUserInteraction').mockReturnValue(null);

initRootRecording();
initRootRecording();

beforeEach(() => {
  // Tests here change the current screen, so it goes back to its initial value each time.
  data.screenName = 'NO_SCREEN_INITIALIZED';
  data.app = 'rootapp';
});

describe('root screen views', () => {
  it('logs a named route once, even after a second set-up, and keeps it as the screen', () => {
    rootReporter.screenViewed('SendFlow');

    expect(viewedScreen.mock.calls).toEqual([['SendFlow', { app: 'rootapp' }]]);
    expect(data.screenName).toBe('SendFlow');
  });

  it('changes nothing for an unnamed route', () => {
    // An empty route must not wipe the current screen, or later events would lose theirs.
    rootReporter.screenViewed('');

    expect(viewedScreen).not.toHaveBeenCalled();
    expect(data.screenName).toBe('NO_SCREEN_INITIALIZED');
  });

  it('gives its route to later interactions that name no screen', () => {
    // Needed only here, so that the support-icon press has a recorder to log it.
    initAuthRecording();
    rootReporter.screenViewed('Welcome');

    AuthReporter.supportIconClicked();

    expect(interaction).toHaveBeenCalledWith('support-icon', 'Welcome', expect.any(Object));
  });
});
