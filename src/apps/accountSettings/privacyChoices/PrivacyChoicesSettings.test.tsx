/*
 * Checks the privacy page and its parts against a fake API, whose answers and their timing each
 * test controls. This reaches what a real server makes hard to see, such as the exact requests,
 * their order and the state of a row while its save is under way. The groups go from loading,
 * through saving on the phone and the wording and dimming of the rows, to the consent handed to
 * the tags. Elements are drawn inside the providers they need, and pending promises are let
 * through before the results are read.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import {
  ApiContext,
  type ApiContextValue,
  PrivacyChoices as PrivacyChoicesAnswer,
} from '@api/client';
import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { AppStateHolder } from '@apps/root/appShell';
import { drawnOpacity } from '@components/switch/__fixtures__/drawnOpacity';
import { Corridor } from '@kesmar/datatypes';
import { setDeviceEnvironment } from '@libs/appConfig';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import tagManager from '@libs/platform/tagManager/fake';

import { CookieSetting } from './CookieSetting';
import { PrivacyChoicesPostAuthMobileApp } from './PrivacyChoicesPostAuthMobileApp';
import { PrivacyChoicesSettings } from './PrivacyChoicesSettings';
import { SettingType, StrictlyNecessaryCookiesName } from './SettingType';
import { useGtag } from './useGtag';

jest.mock('./reloadPage', () => ({ reloadPage: jest.fn() }));

const HIDDEN = { includeHiddenElements: true };
/**
 * With everything on at the start, a changed switch is a refusal, so the expected requests carry
 * false.
 */
const ALL_ON = {
  targetedAdvertising: true,
  performanceCookies: true,
  functionalCookies: true,
  targetingCookies: true,
};

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

// The environment id lives outside Jest's mocks, so restoring them does not clear it. It is put
// back by hand, or the id set by one test would show up in the requests of the next.
afterEach(async () => {
  jest.restoreAllMocks();
  await setDeviceEnvironment({ id: '' });
});

/** A REST API whose calls the test answers. */
function fakeApi() {
  // The read has no answer prepared, so a test that loads the page must give it one before
  // drawing. Both saves succeed unless a test says otherwise.
  return {
    getPrivacyChoices: jest.fn(),
    setCookieCategories: jest.fn().mockResolvedValue(undefined),
    setTargetedAdvertising: jest.fn().mockResolvedValue(undefined),
  };
}

type FakeApi = ReturnType<typeof fakeApi>;

/**
 * Without a bootstrap there is no corridor, which the form must cope with by leaving out the
 * policy link.
 */
function draw(api: FakeApi, element: React.ReactElement, bootstrap?: object) {
  render(
    <AppStateHolder>
      <ApiContext.Provider value={{ api } as unknown as ApiContextValue}>
        <BootstrappedApiProvider bootstrappedApi={bootstrap as BootstrappedApiImpl | undefined}>
          {element}
        </BootstrappedApiProvider>
      </ApiContext.Provider>
    </AppStateHolder>,
  );
}

/**
 * Throws when the switch is missing, so a row that was never drawn cannot be taken for one that is
 * off.
 */
const isOn = (name: string) => screen.getByTestId(name, HIDDEN).props.value as boolean;

/**
 * A zero timer fires only after the promise callbacks already queued, so answered calls have
 * reached the page by then. Running it inside act applies the state updates they cause.
 */
async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('loading the choices', () => {
  it('shows an opt-out and every category refused as all switches off, on the web', async () => {
    jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true);
    const api = fakeApi();
    // The server states an opt-out while the page shows a permission, so true here must appear as
    // a switch that is off. The three categories keep their sense.
    api.getPrivacyChoices.mockResolvedValue(
      PrivacyChoicesAnswer.with({
        deid: 'deid-1',
        targetedAdvertisingOptOut: true,
        performance: false,
        functional: false,
        targeting: false,
      }),
    );

    draw(api, <PrivacyChoicesPostAuthMobileApp loading={false} />);
    await settle();

    expect(
      ['PrivacyChoices', 'PerformanceCookies', 'FunctionalCookies', 'TargetingCookies'].map(isOn),
    ).toEqual([false, false, false, false]);
    // This row does not come from the answer: its value is a constant, so refusing everything else
    // leaves it on.
    expect(isOn(StrictlyNecessaryCookiesName)).toBe(true);
  });

  it.each<[string, string, string]>([
    ['a device without an environment id', '', ''],
    ['a device with one', 'env-7', 'env-7'],
  ])('asks, on %s, with deid "%s"', async (_case, deviceId, deid) => {
    // Set before drawing, because the read takes the id when the page is shown.
    await setDeviceEnvironment({ id: deviceId });
    const api = fakeApi();
    api.getPrivacyChoices.mockResolvedValue(PrivacyChoicesAnswer.with({ deid: 'deid-1' }));

    draw(api, <PrivacyChoicesPostAuthMobileApp loading={false} />);
    await settle();

    // Comparing the whole list of calls also proves that the page asked exactly once.
    expect(api.getPrivacyChoices.mock.calls).toEqual([[{ deid }]]);
  });

  it('asks nothing while the screen is loading', () => {
    const api = fakeApi();

    draw(api, <PrivacyChoicesPostAuthMobileApp loading />);

    // While loading, the part of the page that reads the choices is not rendered, so no request
    // can start.
    expect(screen.getByTestId('mobile-loading-screen')).toBeTruthy();
    expect(api.getPrivacyChoices).not.toHaveBeenCalled();
  });
});

describe('saving on the phone', () => {
  it('saves each change on its own, in the order made, with a spinner until it is saved', async () => {
    await setDeviceEnvironment({ id: 'env-7' });
    const api = fakeApi();
    // Filled in only when the first save is actually called, so the test must let the page settle
    // before using it.
    let answerFirst!: () => void;
    // The first save stays open until the test answers it, and the second succeeds at once. That
    // makes any overlap between the two visible.
    api.setCookieCategories
      .mockImplementationOnce(() => new Promise<void>((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(undefined);
    draw(api, <PrivacyChoicesSettings deid="deid-1" {...ALL_ON} />);

    fireEvent(screen.getByTestId('PerformanceCookies', HIDDEN), 'valueChange');
    fireEvent(screen.getByTestId('TargetingCookies', HIDDEN), 'valueChange');
    await settle();

    // Two switches were changed but only one request is out: each save is chained to the one
    // before and starts when that has finished.
    expect(api.setCookieCategories.mock.calls.map(([request]) => request.serialize())).toEqual([
      { deid: 'env-7', performance: false },
    ]);
    // The switch already shows the new value while its row is busy, and it cannot be changed again
    // until the save ends.
    expect(screen.getByRole('switch', { name: /count visits/ }).props.accessibilityState).toEqual({
      checked: false,
      disabled: true,
      busy: true,
    });

    // Ending the first save releases the second, which the next wait lets run.
    await act(async () => answerFirst());
    await settle();

    // Each request names its own category only, so the second does not repeat performance.
    expect(api.setCookieCategories.mock.calls.map(([request]) => request.serialize())).toEqual([
      { deid: 'env-7', performance: false },
      { deid: 'env-7', targeting: false },
    ]);
    expect(screen.getByRole('switch', { name: /count visits/ }).props.accessibilityState).toEqual({
      checked: false,
      disabled: false,
      busy: false,
    });
    expect(api.setTargetedAdvertising).not.toHaveBeenCalled();
  });

  // The link needs both the corridor's send country and a language; with either one missing it is
  // left out, and the cookie rows stay usable.
  it.each<[string, boolean, object | undefined]>([
    [
      'the corridor and its language',
      true,
      { corridor: Corridor.deserialize('USA-MEX'), baseApi: { language: () => 'en' } },
    ],
    ['no corridor', false, undefined],
    [
      'no language',
      false,
      { corridor: Corridor.deserialize('USA-MEX'), baseApi: { language: () => '' } },
    ],
  ])('with %s, shows the policy link: %p', (_case, isShown, bootstrap) => {
    draw(fakeApi(), <PrivacyChoicesSettings deid="deid-1" {...ALL_ON} />, bootstrap);

    expect(screen.queryByRole('link', { name: 'Privacy Policy' }) !== null).toBe(isShown);
  });
});

describe('the cookie rows', () => {
  // The title is found as a header and the description as the switch's accessible name, so a
  // screen reader hears what the switch is for.
  it.each([
    [
      'Strictly necessary cookies',
      'These cookies make the app and our website work and keep your account secure, so they are always on.',
    ],
    [
      'Performance cookies',
      'These cookies count visits and show us how the app and our website are used, so that we can make them work better.',
    ],
    [
      'Functional cookies',
      'These cookies remember your choices, such as your language, so that you need not make them again.',
    ],
    [
      'Targeting cookies',
      'These cookies let our advertising partners show you ads on other websites that suit your interests.',
    ],
  ])('has a row "%s" reading "%s"', (title, description) => {
    draw(fakeApi(), <PrivacyChoicesSettings deid="deid-1" {...ALL_ON} />);

    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByRole('switch', { name: description })).toBeTruthy();
  });

  it('never lets the strictly necessary category be switched off', () => {
    const api = fakeApi();
    draw(api, <PrivacyChoicesSettings deid="deid-1" {...ALL_ON} />);

    fireEvent.press(screen.getByRole('switch', { name: /always on/ }));

    // The press must neither move the switch nor send a request.
    expect(isOn(StrictlyNecessaryCookiesName)).toBe(true);
    expect(api.setCookieCategories).not.toHaveBeenCalled();
  });

  // After the case name, the columns are: switch dimmed, description dimmed, row name, disabled.
  // The strictly necessary row has a dimmed switch whether or not it is disabled, while its
  // description stays at full strength. Another row dims both, and only when disabled.
  it.each<[string, boolean, boolean, string, boolean]>([
    ['the strictly necessary row, disabled', true, false, StrictlyNecessaryCookiesName, true],
    ['the strictly necessary row, not disabled', true, false, StrictlyNecessaryCookiesName, false],
    ['another row, disabled', true, true, 'PerformanceCookies', true],
    ['another row, not disabled', false, false, 'PerformanceCookies', false],
  ])(
    'draws %s with its switch dimmed: %p, its description dimmed: %p',
    (_case, isSwitchDimmed, isDescriptionDimmed, name, disabled) => {
      // The setting type is the same in all four cases, so the differences come from the name and
      // the disabled flag alone.
      render(
        <CookieSetting
          title="Cookies"
          description="What they are for"
          name={name}
          checked
          settingType={SettingType.PERFORMANCE}
          disabled={disabled}
          onChange={() => undefined}
        />,
      );

      // Dimmed means drawn at less than full opacity; the exact strength is left open.
      expect(drawnOpacity(screen.getByTestId(name, HIDDEN)) < 1).toBe(isSwitchDimmed);
      expect(drawnOpacity(screen.getByText('What they are for', HIDDEN)) < 1).toBe(
        isDescriptionDimmed,
      );
    },
  );
});

describe('useGtag', () => {
  it.each<['gtagAcceptAll' | 'gtagDeclineAll', string]>([
    ['gtagAcceptAll', 'granted'],
    ['gtagDeclineAll', 'denied'],
  ])('%s hands the tags every kind of data as "%s"', (call, state) => {
    // The fake keeps a list of the updates it was given, and the test expects exactly one, so the
    // list is emptied first.
    tagManager.reset();
    const { result } = renderHook(() => useGtag());

    result.current[call]();

    // One call sets all four kinds of data to the same state; there is no mixed consent by
    // category.
    expect(tagManager.consentUpdates).toEqual([
      {
        ad_storage: state,
        ad_user_data: state,
        ad_personalization: state,
        analytics_storage: state,
      },
    ]);
  });
});
