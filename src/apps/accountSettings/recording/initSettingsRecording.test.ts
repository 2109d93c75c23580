/*
 * Runs the settings recording from end to end: a call on the shared section reporter has to come
 * out as a call of the app's interaction logger, which a spy replaces. A case that expects a log
 * opens the area first, because the reporter gets its recorder only from `initSettingsRecording`.
 * The app name, the screen name and the reporter's recorders outlive a single test, so the setup
 * puts known values in place and the teardown closes the area again.
 */
import { OstrelPlatform } from '@libs/platform';
import { BlackboxReporter, data } from '@libs/reporting';
import { appUelLogger } from '@libs/uel';

import { deinitSettingsRecording, initSettingsRecording, SettingsSectionReporter } from '.';

let interaction: jest.SpyInstance;

beforeEach(() => {
  interaction = jest.spyOn(appUelLogger, 'logAppUserInteraction').mockReturnValue(null);
  // Starting on another screen name lets a later 'SettingsScreen' prove that opening the area set
  // it.
  data.screenName = 'HomeScreen';
  // This app lies under the settings area, so closing the area can be seen to bring its name back.
  BlackboxReporter.setApp('rootapp');
});
afterEach(() => {
  // Closing works the app name out again from `isNativeApp`, so it has to run before the mocks are
  // restored; otherwise it could name a different app from the one opened.
  deinitSettingsRecording();
  BlackboxReporter.unsetApp('rootapp');
  jest.restoreAllMocks();
});

const click = (fields: Record<string, string>, app = 'accountSettings-native') => ({
  event_name: 'click',
  app,
  ...fields,
});

describe('the settings recording', () => {
  it.each([
    [true, 'accountSettings-native'],
    [false, 'accountSettings-mobileweb'],
  ])('on a native app %s opens the area %s and closes that same name', (isNative, appName) => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(isNative);

    initSettingsRecording();
    expect(data.app).toBe(appName);
    expect(data.screenName).toBe('SettingsScreen');

    deinitSettingsRecording();
    expect(data.app).toBe('rootapp');
    // Closing gives back the app name but leaves the screen name alone.
    expect(data.screenName).toBe('SettingsScreen');
  });

  it.each<[string, string, Record<string, string>, () => void]>([
    [
      'renderedAdd',
      'settings_section_add',
      { section_id: 'phone' },
      () => SettingsSectionReporter.renderedAdd('phone'),
    ],
    [
      'renderedEdit',
      'settings_section_edit',
      { section_id: 'name' },
      () => SettingsSectionReporter.renderedEdit('name'),
    ],
    [
      'sectionSave',
      'settings_section_save',
      { section_id: 'email' },
      () => SettingsSectionReporter.sectionSave('email'),
    ],
    [
      'sectionCancel',
      'settings_section_cancel',
      { section_id: 'address' },
      () => SettingsSectionReporter.sectionCancel('address'),
    ],
    [
      'sectionDelete',
      'settings_section_delete',
      { section_id: 'push' },
      () => SettingsSectionReporter.sectionDelete('push'),
    ],
    [
      'helpLinkClickedEvent',
      'settings_help_link',
      { help_target: 'kyc-faq' },
      () => SettingsSectionReporter.helpLinkClickedEvent('kyc-faq'),
    ],
    [
      'customerSupportOptionClicked',
      'settings_customer_support',
      { experience: 'chat' },
      () => SettingsSectionReporter.customerSupportOptionClicked('chat'),
    ],
  ])(
    'logs %s as the interaction %s of the settings screen',
    (_operation, target, fields, report) => {
      jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
      initSettingsRecording();

      report();

      // Comparing the whole list of calls also proves that the report was logged exactly once.
      expect(interaction.mock.calls).toEqual([[target, 'SettingsScreen', click(fields)]]);
    },
  );

  // Three saves are reported and only the middle one may be logged, once, although the area was
  // opened twice before it.
  it('logs nothing before the settings screen opens, after it closes, or twice when opened twice', () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
    SettingsSectionReporter.sectionSave('name');
    initSettingsRecording();
    initSettingsRecording();
    SettingsSectionReporter.sectionSave('name');
    deinitSettingsRecording();
    // A second close must pass without an error, as the teardown also closes an area that a test
    // has already closed.
    deinitSettingsRecording();
    SettingsSectionReporter.sectionSave('name');

    expect(interaction.mock.calls).toEqual([
      [
        'settings_section_save',
        'SettingsScreen',
        click({ section_id: 'name' }, 'accountSettings-mobileweb'),
      ],
    ]);
  });
});
