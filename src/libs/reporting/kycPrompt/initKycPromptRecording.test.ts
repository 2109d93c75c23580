/*
 * Drives the real prompt reporter and recorder and checks the arguments that reach the app's event
 * logger, whose two methods are stubbed. Recording is set up once for the whole run, while the
 * shared `data` is put back before each test, because the logged app and current screen come from
 * it.
 */
import { appUelLogger } from '@libs/uel';

import { data } from '../recorderData';

import { initKycPromptRecording, KycPromptReporter } from '.';

const viewedScreen = jest.spyOn(appUelLogger, 'logViewedScreen').mockReturnValue(null);
const interaction = jest.spyOn(appUelLogger, 'logAppUserInteraction').mockReturnValue(null);

initKycPromptRecording();
// The second call must register nothing: a second recorder would double the single calls expected
// below.
initKycPromptRecording();

beforeEach(() => {
  data.screenName = 'Home';
  data.app = 'rootapp';
});

describe('identity-verification prompt', () => {
  // An empty name falls back to the drawer's name just as an absent one does, so a check for
  // undefined alone would not do.
  it.each([
    ['SendLimitBanner', 'SendLimitBanner'],
    [undefined, 'kyc-prompt-drawer'],
    ['', 'kyc-prompt-drawer'],
  ])('logs a view of the prompt %p as the screen %p', (componentName, screen) => {
    KycPromptReporter.viewKycPrompt(componentName);

    expect(viewedScreen.mock.calls).toEqual([[screen, { app: 'rootapp' }]]);
  });

  it.each<[string, (name?: string) => void, string, string | undefined, string]>([
    [
      'learn-more',
      (name) => KycPromptReporter.clickedLearnMore(name),
      'learn-more',
      'SendLimitBanner',
      'SendLimitBanner',
    ],
    [
      'verification',
      (name) => KycPromptReporter.requestedVerification(name),
      'request-verification',
      undefined,
      'kyc-prompt-drawer',
    ],
  ])(
    'logs a %s press once on the prompt, keeping the current screen',
    (_, press, target, componentName, screen) => {
      press(componentName);

      expect(interaction.mock.calls).toEqual([
        [
          target,
          'Home',
          { event_name: 'click', app: 'rootapp', context: 'app-kyc-prompt', screen },
        ],
      ]);
      // The prompt's name goes into the `screen` field only; were it kept as the current screen,
      // later events without a screen would be logged under the prompt.
      expect(data.screenName).toBe('Home');
    },
  );
});
