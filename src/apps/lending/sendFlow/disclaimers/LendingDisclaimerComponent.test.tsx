/*
 * Checks how a pressed disclaimer link travels from the Markdown text to its effect. The setup
 * function renders the component inside the event log, app and Pilot contexts and hands back mocks
 * for the three possible effects: a log entry, an opened modal and an opened address. A press then
 * has to reach the right mock and leave the others alone. The modal controller is a mock, so no
 * drawer or modal is mounted and the tests read the record passed to it. The link rule is also
 * tested on its own, without Markdown in between.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';

import { AppContext, type AppContextValue } from '@libs/app/AppContext';
import { PilotContext } from '@libs/app/pilot/PilotContext';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { isOpenableDisclosureLink } from './disclosureLinks';
import { LendingDisclaimerComponent } from './LendingDisclaimerComponent';
import { LocOfferTermsModal } from './LocOfferTermsModal';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// A refused link is reported through the logger's warning.
beforeEach(() => jest.spyOn(logger, 'warn').mockImplementation(() => undefined));
// Undoes the logger spy and the spies set on each test's event log, so no recorded call carries
// over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The two in-app targets are written bare, as an author would write them, so the tests also cover
 * the rewriting that Markdown needs. The {url} placeholder is filled in by setUp.
 */
const DISCLAIMER =
  'Read the [USA Patriot Act Notice](patriot-act), the [credit offer terms](credit-offer-terms) and [our page]({url}).';

/**
 * The given props are spread last, so a test can override the disclaimer or the screen as well as
 * add to them.
 */
function setUp(props: Partial<Parameters<typeof LendingDisclaimerComponent>[0]> = {}, url = '') {
  const { appUel } = createRecordingAppUel();
  // The spy has no replacement body, so the recording log still receives each call.
  const interactions = jest.spyOn(appUel, 'logAppUserInteraction');
  const open = jest.fn();
  const openUrl = jest.fn();
  const appContext: AppContextValue = {
    modalController: { open, close: jest.fn() },
    spinnerController: { show: jest.fn(), hide: jest.fn() },
    onError: jest.fn(),
    reinit: jest.fn(),
  };
  // The component gets its modal controller, openUrl and event log from these contexts, so all
  // three must wrap it.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppUelContext.Provider value={appUel}>
      <AppContext.Provider value={appContext}>
        <PilotContext.Provider value={{ openUrl }}>{children}</PilotContext.Provider>
      </AppContext.Provider>
    </AppUelContext.Provider>
  );
  render(
    <LendingDisclaimerComponent
      disclaimer={DISCLAIMER.replace('{url}', url)}
      screen="LendingApprovedOfferScreen"
      {...props}
    />,
    { wrapper },
  );
  return { interactions, open, openUrl };
}

/**
 * getByRole throws while the link is absent; waitFor retries it until Markdown has drawn the link
 * or the wait times out.
 */
const press = async (name: string) => {
  const link = await waitFor(() => screen.getByRole('link', { name }));
  fireEvent.press(link);
};

describe('LendingDisclaimerComponent', () => {
  // The target is rewritten to "/patriot-act" for drawing, and the press handler strips the slash
  // again, so the log must show "patriot-act".
  it('opens the Patriot Act notice as a named, cancelable drawer and logs "disclosure-links"', async () => {
    const { interactions, open } = setUp();
    await press('USA Patriot Act Notice');

    // Comparing the whole list of calls also proves that one press logs exactly once.
    expect(interactions.mock.calls).toEqual([
      ['disclosure-links', 'LendingApprovedOfferScreen', { content: 'patriot-act' }],
    ]);
    expect(open).toHaveBeenCalledTimes(1);
    const record = open.mock.calls[0][0];
    expect(record).toMatchObject({
      identifier: 'patriot-act-drawer',
      cancelable: true,
      accessibilityLabel: 'USA Patriot Act Notice',
    });
    // The element was never rendered, so its options are read straight from its props.
    // toMatchObject leaves the further options, such as the closing callback, unchecked.
    expect(record.element.props.bottomDrawerOptions).toMatchObject({
      disableNativeModal: true,
      headerTitle: 'USA Patriot Act Notice',
      showCloseButton: true,
    });
  });

  it('opens the credit offer terms with no states when none are given, logging its target', async () => {
    const { interactions, open } = setUp({ target: 'approved-offer-links' });
    await press('credit offer terms');

    expect(interactions.mock.calls[0]?.[0]).toBe('approved-offer-links');
    const record = open.mock.calls[0][0];
    expect(record).toMatchObject({ identifier: 'credit-offer-terms-modal', cancelable: true });
    const element = record.element as ReactElement<{ unlicensedStates: unknown }>;
    expect(element.type).toBe(LocOfferTermsModal);
    // The empty list is the component's default for a missing unlicensedStates prop.
    expect(element.props.unlicensedStates).toEqual([]);
  });

  it('hands every link to openDisclosureLinks and logs nothing itself', async () => {
    const openDisclosureLinks = jest.fn();
    const { interactions, open, openUrl } = setUp({ openDisclosureLinks });
    await press('USA Patriot Act Notice');

    // The callback gets the target as the author wrote it, without the slash added for drawing.
    // The handler returns right after this call, so none of the three built-in effects may follow.
    expect(openDisclosureLinks).toHaveBeenCalledWith('patriot-act');
    expect(interactions).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });

  // The last address begins with the company's name but belongs to another domain, so a check that
  // compared just the start of the host would wrongly accept it.
  it.each([
    ['a company page', 'https://www.kesmar.com/us/en/help', true],
    ['a mail address', 'mailto:help@kesmar.com', true],
    ['a phone number', 'tel:+18005551234', true],
    ['another https host', 'https://evil.example/page', false],
    ['a look-alike host', 'https://kesmar.com.evil.example/page', false],
  ])('opens %s through the Pilot only when allowed', async (_case, url, opened) => {
    const { openUrl } = setUp({}, url);
    // Found by its text and not by the link role, so the lookup doesn't depend on Markdown drawing
    // a refused address as a link.
    const link = await waitFor(() => screen.getByText('our page'));
    fireEvent.press(link);
    if (opened) expect(openUrl).toHaveBeenCalledWith(url);
    else expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('isOpenableDisclosureLink', () => {
  // The http row has the company's own host and is still refused: the scheme counts as well as the
  // host.
  it.each([
    ['https://www.kesmar.com/us/en/home/membership-agreement', true],
    ['mailto:help@kesmar.com', true],
    ['tel:+18005551234', true],
    // The web's link check lets any https page through; a disclaimer opens only the company's.
    ['https://evil.example/', false],
    ['http://www.kesmar.com/', false],
    ['javascript:alert(1)', false],
  ])('%s → %s', (link, allowed) => {
    expect(isOpenableDisclosureLink(link)).toBe(allowed);
  });
});
