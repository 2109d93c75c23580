/*
 * Draws the account form's detail modal and checks its text, its one button and its link to a
 * further page. Link cases combine a page address with a portal language and compare the address
 * that reaches the fake urlOpener; refused cases expect no link and a single logged error. The
 * language sits in shared mutable state, so a test sets it before drawing, and the setup puts it
 * back to English and makes the platform the phone app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type PortalData } from '@appData';
import { StandardModal } from '@components/modals';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import urlOpener from '@libs/platform/linking/fake';
import { AppReporter } from '@libs/reporting/app/AppReporter';

import { type RecipientAccountFormDetail } from './RecipientAccountFormDetail';
import { RecipientAccountFormModal } from './RecipientAccountFormModal';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables whose names
 * start with "mock", so the prefix has to stay.
 */
const mockPortal: { lang: string | null } = { lang: 'en' };
// The portal data in the language a test sets; the app replaces the record rather than change it.
jest.mock('@appData', () => {
  // The rest of the module stays real; portalData alone becomes a getter on a copy, so a read at
  // render time sees the language set by the running test.
  const actual = jest.requireActual<{ portalData: PortalData }>('@appData');
  return Object.defineProperty({ ...actual }, 'portalData', {
    get: () => actual.portalData.with({ lang: mockPortal.lang }),
  });
});

const HELP_PAGE = 'https://www.kesmar.com/help/clabe';

function detail(url: string | null): RecipientAccountFormDetail {
  return {
    title: 'Your recipient’s CLABE',
    message: 'The CLABE has **18** digits.',
    additionalInfo: url === null ? null : { url, displayText: 'Where do I find it?' },
  };
}

/**
 * The bold 18 is drawn as a text of its own, so finding it means the markdown has been rendered
 * before the test goes on.
 */
async function drawModal(config: RecipientAccountFormDetail) {
  const doClose = jest.fn();
  render(<RecipientAccountFormModal config={config} doClose={doClose} />);
  await screen.findByText('18');
  return doClose;
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  mockPortal.lang = 'en';
  jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
  jest.spyOn(AppReporter, 'followLink').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('RecipientAccountFormModal', () => {
  it('shows the card icon, the title, the markdown message and one OK that closes it', async () => {
    const doClose = await drawModal(detail(null));

    expect(screen.getByTestId('modal-icon')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(StandardModal).props).toMatchObject({
      icon: 'card-add',
      variant: 'info',
    });
    expect(screen.getByText('Your recipient’s CLABE')).toBeOnTheScreen();
    expect(screen.getByTestId('modal-description')).toHaveTextContent('The CLABE has 18 digits.');
    expect(screen.queryByTestId('recipient-account-form-modal-link')).toBeNull();
    expect(screen.getByTestId('modal-button-0')).toHaveTextContent('OK');
    // Buttons are numbered from 0, so a missing number 1 shows that OK stands alone.
    expect(screen.queryByTestId('modal-button-1')).toBeNull();

    fireEvent.press(screen.getByTestId('modal-button-0'));

    expect(doClose).toHaveBeenCalled();
  });

  // The columns are case name, portal language, configured page and opened page. Chinese becomes
  // zh_CN whatever its capitals, while es-MX passes unchanged. A page that already has a query
  // gets "&" instead of "?", and en&x=1 is encoded to en%26x%3D1 so that it stays one parameter.
  // Without a language the page is opened as it is.
  it.each<[string, string | null, string, string]>([
    ['zh', 'zh', HELP_PAGE, `${HELP_PAGE}?language=zh_CN`],
    ['zh in capitals', 'ZH', HELP_PAGE, `${HELP_PAGE}?language=zh_CN`],
    ['another language', 'es-MX', HELP_PAGE, `${HELP_PAGE}?language=es-MX`],
    ['a page with a query', 'fr', `${HELP_PAGE}?src=app`, `${HELP_PAGE}?src=app&language=fr`],
    ['a language to encode', 'en&x=1', HELP_PAGE, `${HELP_PAGE}?language=en%26x%3D1`],
    ['no language', null, HELP_PAGE, HELP_PAGE],
  ])('opens the page outside the app for %s', async (_case, lang, url, opened) => {
    mockPortal.lang = lang;
    await drawModal(detail(url));

    const link = screen.getByRole('link', { name: 'Where do I find it?' });
    fireEvent.press(link);
    // An empty async act lets promises started by the press settle before the opener is checked.
    await act(async () => undefined);

    expect(urlOpener.openURL).toHaveBeenCalledWith(opened);
  });

  // The last two columns are the scheme and host expected in the report. A javascript: address
  // parses but has no host, which gives an empty string; "see the bank" makes the URL constructor
  // throw, which leaves "none" and an empty host.
  it.each([
    [
      'a page over plain http',
      'http://www.kesmar.com/help/clabe?token=abc',
      'http',
      'www.kesmar.com',
    ],
    ['a script', 'javascript:alert(1)', 'javascript', ''],
    [
      'another company’s page in the phone app',
      'https://help.example/clabe?c=1',
      'https',
      'help.example',
    ],
    ['no address at all', 'see the bank', 'none', ''],
  ])('offers no link to %s, and reports it without its query', async (_case, url, scheme, host) => {
    // Set before drawing, because the report is sent from an effect when the contents mount.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    await drawModal(detail(url));

    expect(screen.queryByTestId('recipient-account-form-modal-link')).toBeNull();
    expect(urlOpener.openURL).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
    const [reported, options] = error.mock.calls[0] ?? [];
    expect((reported as Error).name).toBe('RecipientAccountFormDetailLinkRefused');
    expect(options?.metaData).toEqual({ feature: 'recipient_account', scheme, host });
    expect(JSON.stringify(error.mock.calls)).not.toMatch(/token|alert|c=1/);
  });
});
