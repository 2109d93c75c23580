/*
 * Checks which page the resolution centre's web view opens and what becomes of each navigation
 * inside it. `renderResCenter` draws the component with mocked pilot handlers, and the fake web
 * view then exposes the props it received and plays navigations through them. `navigate` returns
 * the component's answer: true loads the page in the frame, and false keeps it out.
 */
import { render } from '@testing-library/react-native';

import { appConfig } from '@libs/appConfig';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import webView from '@libs/platform/webView/fake';

import { ResCenterWeb } from './ResCenterWebScreen';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Drops one closing slash, so that adding "/resolution" cannot give a double slash.
 */
const WEB_API = appConfig.webApiUrl.toString().replace(/\/$/, '');
const RESOLUTION = `${WEB_API}/resolution`;

function renderResCenter(customerActionRequestId?: string) {
  const pilot = { openUrl: jest.fn(), helpCenter: jest.fn() };
  const view = render(
    <ResCenterWeb customerActionRequestId={customerActionRequestId} pilot={pilot} />,
  );
  return { ...pilot, view };
}

describe('ResCenterWebScreen', () => {
  // The last id holds "/", "?" and "#". Encoded, it stays a single path segment and cannot climb
  // out of "issues" or start a query.
  it.each([
    [undefined, RESOLUTION],
    ['car-17', `${RESOLUTION}/issues/car-17`],
    ['../../admin?x=1#y', `${RESOLUTION}/issues/..%2F..%2Fadmin%3Fx%3D1%23y`],
  ])('with the id %s loads %s', (id, page) => {
    renderResCenter(id);

    expect(webView.props.url).toBe(page);
  });

  it.each([undefined, 'car-17'])('with the id %s names its frame "Resolution centre"', (id) => {
    renderResCenter(id);

    expect(webView.props.title).toBe('Resolution centre');
  });

  describe('without an id', () => {
    it('stays on the overview', () => {
      const { openUrl, helpCenter } = renderResCenter();

      expect(webView.navigate(RESOLUTION)).toBe(true);
      // A closing slash yields an empty path segment, which the rules drop, so this is still the
      // overview.
      expect(webView.navigate(`${RESOLUTION}/`)).toBe(true);
      expect(openUrl).not.toHaveBeenCalled();
      expect(helpCenter).not.toHaveBeenCalled();
    });

    // Without an id, the overview check comes before the help check, so even an address ending in
    // "/help" goes to `openUrl`.
    it.each([
      `${RESOLUTION}/issues/car-17`,
      `${RESOLUTION}/issues/car-17/help`,
      'https://www.kesmar.com/help',
    ])('opens every other link through openUrl: %s', (url) => {
      const { openUrl, helpCenter } = renderResCenter();

      expect(webView.navigate(url)).toBe(false);
      expect(openUrl).toHaveBeenCalledWith(url);
      expect(helpCenter).not.toHaveBeenCalled();
    });
  });

  describe('with an id', () => {
    // Help is decided by the last path segment alone, before the origin is compared, so another
    // host's "/help" still opens the contact page. "selfhelp" is a different segment and loads. A
    // changed scheme is a different origin, and an address with a user name is not accepted as a
    // page, so both go to `openUrl`.
    it.each([
      [`${RESOLUTION}/issues/car-17/documents`, 'load'],
      [`${RESOLUTION}?tab=2`, 'load'],
      [`${RESOLUTION}/issues/car-17/help`, 'help'],
      ['https://www.kesmar.com/help', 'help'],
      [`${RESOLUTION}/issues/selfhelp`, 'load'],
      [`${WEB_API}/resolution-centre/x`, 'openUrl'],
      [`${WEB_API}/other`, 'openUrl'],
      [RESOLUTION.replace('http://', 'https://'), 'openUrl'],
      [RESOLUTION.replace('//', '//user@'), 'openUrl'],
      ['https://evil.example/resolution', 'openUrl'],
    ])('%s → %s', (url, outcome) => {
      const { openUrl, helpCenter } = renderResCenter('car-17');

      expect(webView.navigate(url)).toBe(outcome === 'load');
      // Comparing whole call lists proves that the expected handler ran once with the right
      // argument and that the other did not run.
      expect(helpCenter.mock.calls).toEqual(outcome === 'help' ? [['CONTACT_US']] : []);
      expect(openUrl.mock.calls).toEqual(outcome === 'openUrl' ? [[url]] : []);
    });

    it('hands on nothing that the customer did not start', () => {
      const { openUrl, helpCenter } = renderResCenter('car-17');

      // "other" marks a navigation the customer did not start. It is still kept out of the frame,
      // but neither handler is called.
      expect(webView.navigate(`${RESOLUTION}/issues/car-17/help`, 'other')).toBe(false);
      expect(webView.navigate('https://evil.example/', 'other')).toBe(false);
      expect(openUrl).not.toHaveBeenCalled();
      expect(helpCenter).not.toHaveBeenCalled();
    });
  });

  it('draws a fresh web view for another id', () => {
    const { view } = renderResCenter('car-17');

    // The pilot is empty here, which the component must accept, since its handlers are optional.
    view.rerender(<ResCenterWeb customerActionRequestId="car-18" pilot={{}} />);

    expect(webView.props.url).toBe(`${RESOLUTION}/issues/car-18`);
  });
});
