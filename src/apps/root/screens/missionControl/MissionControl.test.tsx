/*
 * Covers Mission Control from its helper functions up to the drawn component. The helpers are
 * checked on their own: the address, the builds it ships in, the metadata, and the script that
 * hands the metadata to the page. The component is then drawn against fakes of the web view and
 * the in-app browser, which record what they were given: by default it uses the web view, on
 * Android the browser.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Corridor, Country } from '@kesmar/datatypes';
import { appConfig } from '@libs/appConfig';
import { CorridorContext, type CorridorContextValue } from '@libs/corridor';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import inAppBrowser from '@libs/platform/inAppBrowser/fake';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import webView from '@libs/platform/webView/fake';

import {
  buildNativeMetadata,
  getMissionControlUrl,
  isMissionControlAvailable,
  MissionControl,
  nativeMetadataScript,
} from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const GBR_PHL = new Corridor(Country.fromIso3Code('GBR')!, Country.fromIso3Code('PHL')!);

/** Runs an injected script as the page at `pageUrl` would, answering its `nativeMetadata`. */
function runInPage(script: string, pageUrl: string): unknown {
  // The script gets this object as its window, so what it writes there can be read back without
  // touching the test's own globals. The location is a real URL, with its origin and host parsed;
  // the result is undefined if the script set nothing.
  const window: { location: URL; nativeMetadata?: unknown } = { location: new URL(pageUrl) };
  new Function('window', script)(window);
  return window.nativeMetadata;
}

/**
 * Only the corridor is filled in; the cast hides the context's other members, which would read as
 * undefined.
 */
function renderMissionControl(corridor: Corridor | undefined) {
  render(
    <CorridorContext.Provider value={{ corridor } as CorridorContextValue}>
      <MissionControl />
    </CorridorContext.Provider>,
  );
}

describe('mission control', () => {
  it.each([
    [true, 'https://missioncontrol.kesmar.com/'],
    [false, 'https://missioncontrol.preprod.kesmar.com/'],
  ])('in production %s opens %s', (isProd, url) => {
    expect(getMissionControlUrl(isProd)).toBe(url);
  });

  // Only a production build that is not the internal app goes without the tool; either condition
  // failing is enough to ship it.
  it.each([
    [{ isProductionBuild: true, isInternalApp: false }, false],
    [{ isProductionBuild: true, isInternalApp: true }, true],
    [{ isProductionBuild: false, isInternalApp: false }, true],
  ])('ships in %o: %s', (build, available) => {
    expect(isMissionControlAvailable(build)).toBe(available);
  });

  it('hands the app version, corridor, language and user agent, in that order', () => {
    const metadata = buildNativeMetadata({
      appVersion: '7.12.0',
      corridor: GBR_PHL,
      language: 'en',
      userAgent: 'Kesmar/7.12.0',
    });

    // The JSON text is compared because toEqual ignores the order of keys.
    expect(JSON.stringify(metadata)).toBe(
      '{"appVersion":"7.12.0","corridor":"GBR-PHL","language":"en","userAgent":"Kesmar/7.12.0"}',
    );
  });

  it('hands no corridor when there is none', () => {
    const metadata = buildNativeMetadata({
      appVersion: '7.12.0',
      corridor: undefined,
      language: 'fr',
      userAgent: null,
    });

    // A missing user agent becomes an empty string, while a missing corridor has no value at all:
    // toEqual accepts the key being absent or undefined.
    expect(metadata).toEqual({ appVersion: '7.12.0', language: 'fr', userAgent: '' });
  });

  // Host and scheme must both match, while the path may differ. The second host merely begins with
  // the tool's, so comparing prefixes would wrongly accept it; the fourth address differs from the
  // tool's only by http.
  it.each([
    ['https://missioncontrol.kesmar.com/tools/flags', true],
    ['https://missioncontrol.kesmar.com.evil.example/', false],
    ['https://evil.example/', false],
    ['http://missioncontrol.kesmar.com/', false],
  ])('on %s sets the metadata: %s', (pageUrl, sets) => {
    const metadata = buildNativeMetadata({
      appVersion: '1',
      corridor: GBR_PHL,
      language: 'en',
      userAgent: 'ua',
    });
    // The script is built for one tool address; each row then runs it in a page at another
    // address.
    const script = nativeMetadataScript(metadata, 'https://missioncontrol.kesmar.com/');

    expect(runInPage(script, pageUrl)).toEqual(sets ? metadata : undefined);
  });

  it("shows the tool in a web view with the app's metadata", () => {
    renderMissionControl(GBR_PHL);

    // The tests do not run as a production build, so the component picks the preprod address.
    expect(webView.props.url).toBe('https://missioncontrol.preprod.kesmar.com/');
    // The injected script is run at the very address the web view was given, so this also shows
    // that the two agree. An absent version or user agent is expected as an empty string, not as
    // the text "null".
    expect(runInPage(webView.props.injectedScript!, webView.props.url)).toEqual({
      appVersion: String(appConfig.version ?? ''),
      corridor: 'GBR-PHL',
      language: 'en',
      userAgent: String(appConfig.userAgent ?? ''),
    });
  });

  it('names its frame after the tool, not "Web page"', () => {
    renderMissionControl(GBR_PHL);

    expect(webView.props.title).toBe('Mission Control');
  });

  describe('on Android', () => {
    // Answering true here sends the component down its in-app browser path.
    beforeEach(() => jest.spyOn(OstrelPlatform, 'isAndroid').mockReturnValue(true));

    it('opens the tool in the in-app browser once, and again on each press', async () => {
      // Set before the render, because the tool opens as the component is drawn, without a press.
      inAppBrowser.setAvailable(true);
      renderMissionControl(undefined);
      // An empty async act lets pending promises settle, so that the opening has happened by the
      // time it is counted.
      await act(async () => undefined);
      expect(inAppBrowser.open).toHaveBeenCalledTimes(1);
      expect(inAppBrowser.open.mock.calls[0]?.[0]).toBe(
        'https://missioncontrol.preprod.kesmar.com/',
      );

      fireEvent.press(screen.getByRole('button', { name: 'Click to re-open Mission Control' }));
      await act(async () => undefined);

      // One opening from the draw and one from the press make two.
      expect(inAppBrowser.open).toHaveBeenCalledTimes(2);
      expect(webView.rendered).toBeUndefined();
    });

    it('keeps its texts and button where no in-app browser is available', async () => {
      // The fake browser is shared by the tests, so each one sets its availability itself.
      inAppBrowser.setAvailable(false);
      renderMissionControl(undefined);
      fireEvent.press(screen.getByRole('button', { name: 'Click to re-open Mission Control' }));
      await act(async () => undefined);

      // Neither the draw nor the press reaches the in-app browser, yet the texts checked next stay
      // on the screen.
      expect(inAppBrowser.open).not.toHaveBeenCalled();
      expect(screen.getByText('Mission Control not supported in-app')).toBeOnTheScreen();
      expect(
        screen.getByText("Opening Mission Control in your system's browser"),
      ).toBeOnTheScreen();
    });
  });
});
