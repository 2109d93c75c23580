/*
 * Checks the small pieces of the owner review: the add-partner row, the significant-control
 * explanation and the event told when onboarding completes. The first two are rendered inside the
 * app's root providers and read from the screen; the third is a plain function, judged by what
 * reaches the spied marketing call. Customer profile and language are shared state outside the
 * components, so a test sets what it needs and the cleanup takes it away again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearCustomerProfile, portalData, setCustomerProfile } from '@appData';
import { setLang } from '@kesmar/datatypes';
import { RootProviders } from '@apps/root/__fixtures__/RootProviders';
import { Icon } from '@components/icons';
import { useIsKaltoEnabled } from '@components/kalto/useIsKaltoEnabled';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { MarketingEvents, OnboardingCompletedEvent } from '@libs/marketing';

import {
  AddPartner,
  PersonsWithSignificantControlDrawer,
  triggerOnboardingCompletedTrackingEvents,
} from '.';

jest.mock('@components/kalto/useIsKaltoEnabled', () => ({ useIsKaltoEnabled: jest.fn() }));

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// The re-theme is off unless a test overrides it before rendering. The spy replaces the real lead
// call, so the tests can read the events without sending them.
beforeEach(() => {
  jest.mocked(useIsKaltoEnabled).mockReturnValue(false);
  jest.spyOn(MarketingEvents, 'lead').mockReturnValue(true);
});
// Profile and language would otherwise carry over: a language left at 'es' would take the place of
// the 'EN' fallback in a later test.
afterEach(() => {
  clearCustomerProfile();
  setLang('');
  jest.restoreAllMocks();
});

/**
 * The empty async act lets promises and state updates started by the first render settle, so the
 * checks that follow read the finished tree.
 */
async function show(element: React.ReactElement) {
  render(<RootProviders>{element}</RootProviders>);
  await act(async () => {});
}

describe('AddPartner', () => {
  it.each([
    [true, 'kalto-send-drawer-add-user'],
    [false, 'user-add'],
  ])('with the re-theme %p shows the icon "%s"', async (kalto, icon) => {
    jest.mocked(useIsKaltoEnabled).mockReturnValue(kalto);
    await show(<AddPartner label="Add" onClick={jest.fn()} />);

    // This query throws unless exactly one Icon is drawn, so it also proves that the two themes'
    // icons do not appear together.
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe(icon);
  });

  it('says "(Required)" only when asked, and calls onClick from its label', async () => {
    const onClick = jest.fn();
    await show(<AddPartner label="Add new" onClick={onClick} addPartnersRequired />);

    expect(screen.getByText('(Required)')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Add new'));
    expect(onClick).toHaveBeenCalledTimes(1);

    // A second render makes screen point at the new tree, so the "(Required)" of the first one
    // cannot be found here.
    await show(<AddPartner label="Add" onClick={onClick} />);
    expect(screen.queryByText('(Required)')).toBeNull();
  });
});

describe('PersonsWithSignificantControlDrawer', () => {
  it('shows its heading as title and subtitle, with the three explanations', async () => {
    await show(<PersonsWithSignificantControlDrawer close={jest.fn()} />);

    // The same text serves as title and subtitle, so a query for a single match would throw.
    expect(screen.getAllByText('Person with significant control')).toHaveLength(2);
    expect(
      screen.getByText(
        'A person with significant control (PSC) is someone who owns or controls your company. Most PSCs either own more than 25% of shares or voting rights, have the power to appoint or remove most directors, or otherwise exercise significant control.',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'To confirm this, check your company’s register of members, constitution, or articles of association for details on ownership and voting rights.',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Kesmar does not support companies controlled by trusts, firms, or other companies.',
      ),
    ).toBeOnTheScreen();
  });
});

describe('triggerOnboardingCompletedTrackingEvents', () => {
  it('sends the business onboarding-completed lead, in "EN" without a language', () => {
    setCustomerProfile({ userId: '1000002', email: 'daniel.okafor@example.com' });

    triggerOnboardingCompletedTrackingEvents();

    expect(MarketingEvents.lead).toHaveBeenCalledTimes(1);
    // The count checked just above is what makes the non-null assertion hold.
    const [event] = jest.mocked(MarketingEvents.lead).mock.calls[0]!;
    expect(event).toBeInstanceOf(OnboardingCompletedEvent);
    // The corridor is read with the same null fallback as in the function, so the expectation does
    // not depend on which corridor the portal data holds.
    expect(event).toMatchObject({
      userId: '1000002',
      marketingProductType: 'business',
      corridor: portalData.corridor ?? null,
      email: 'daniel.okafor@example.com',
      lang: 'EN',
    });
  });

  // The language is passed on exactly as set: 'es' stays in lower case, although the fallback is
  // written 'EN'.
  it('sends the current language when there is one', () => {
    setCustomerProfile({ userId: '1000002', email: 'daniel.okafor@example.com' });
    setLang('es');

    triggerOnboardingCompletedTrackingEvents();

    expect(jest.mocked(MarketingEvents.lead).mock.calls[0]![0]).toMatchObject({ lang: 'es' });
  });

  // An email alone is not enough: the function returns on the absent user id before it builds an
  // event.
  it('sends nothing for a profile without a user id', () => {
    setCustomerProfile({ email: 'daniel.okafor@example.com' });

    triggerOnboardingCompletedTrackingEvents();

    expect(MarketingEvents.lead).not.toHaveBeenCalled();
  });
});
