/*
 * Checks where the onboarding screen goes when it opens: the introduction, one edited section,
 * back or home. Data comes from the sandbox through the real hooks unless a test fills one of the
 * mock variables, and exits are seen through the pilot's spies. What the flow stored is read back
 * through the onboarding selector. The last group tests on its own the function that trims the
 * organisation for an entry point.
 */
import { Corridor } from '@kesmar/datatypes';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { businessOnboardingSelector } from '@libs/businessOnboarding';
import type { Organization } from '@libs/businessSenders/organization/types';

import {
  BusinessProviders,
  spiedAppContext,
  startBusinessSandbox,
} from './__fixtures__/businessSandbox';
import { BusinessOnboardingScreen } from './BusinessOnboardingScreen';
import { fakeSteps, resetFakeSteps } from './standalone/__fixtures__/fakeSteps';
import { organizationForEntryPoint } from './standalone';

// The screen against the sandbox, signed in as Daniel Okafor, whose LLC is incomplete. The steps
// after the introduction are fakes the tests switch on: their own rules are tested with them.
jest.mock('./standalone/steps', () =>
  jest.requireActual('./standalone/__fixtures__/fakeSteps').fakeStepsModule(),
);

// Undefined leaves the real hooks in place; a test sets an answer to stand in for the server's.
let mockBusinessSender: { loading: boolean; isBusinessSender: boolean } | undefined;
/**
 * The type allows only a null organisation, because the one case tests fake here is a customer
 * without any.
 */
let mockOrganization: { loadingOrganization: boolean; organization: null } | undefined;
jest.mock('@libs/businessSenders/hooks', () => {
  const actual = jest.requireActual('@libs/businessSenders/hooks');
  return {
    ...actual,
    // The variable is read on each call, not when the mock is built, so a test can change the
    // answer between two renders. Its name must start with "mock", or Jest refuses to let the
    // hoisted factory refer to it.
    useIsBusinessSender: (...args: unknown[]) =>
      mockBusinessSender ?? actual.useIsBusinessSender(...args),
  };
});
jest.mock('@libs/businessSenders/organization/hooks', () => {
  const actual = jest.requireActual('@libs/businessSenders/organization/hooks');
  return {
    ...actual,
    useAllOrganization: (...args: unknown[]) =>
      mockOrganization ?? actual.useAllOrganization(...args),
  };
});

// Registers its hooks before the ones below, so the client is signed in first. The accessor it
// returns is not needed here.
startBusinessSandbox('1000002');

let pilot: { back: jest.Mock; home: jest.Mock };

// These are plain module variables that restoring Jest's spies does not touch, so an answer left
// by one test would leak into the next without this reset.
beforeEach(() => {
  resetFakeSteps();
  mockBusinessSender = undefined;
  mockOrganization = undefined;
  pilot = { back: jest.fn(), home: jest.fn() };
});

/**
 * The pilot is read when this renders, so each test gets the spies made for it in beforeEach. The
 * API is a cast object holding just a corridor; code under test that reads another of its fields
 * would find undefined.
 */
function Providers({ children }: { readonly children: ReactNode }) {
  const api = { corridor: Corridor.deserialize('USA-MEX') } as unknown as BootstrappedApiImpl;
  return (
    <NavigationContainer>
      <BusinessProviders api={api} appContext={spiedAppContext()}>
        <PilotContext.Provider value={pilot as Pilot}>{children}</PilotContext.Provider>
      </BusinessProviders>
    </NavigationContainer>
  );
}

/**
 * The navigation object is empty, so leaving has to show up on the pilot's spies. Leaving out
 * params opens the screen with no entry point.
 */
function open(params?: Record<string, unknown>) {
  const route = { key: 'business-onboarding', name: 'BusinessOnboarding', params };
  return render(<BusinessOnboardingScreen route={route} navigation={{}} />, { wrapper: Providers });
}

const INTRO_HEADING = "Let's add your business details";
const INTRO_TEXT =
  'Before you can use Kesmar for your business, we need to finish setup. This typically takes a few minutes, and only needs to be completed once.';

/**
 * Reads the store at the moment of the call, so call it after the screen has settled.
 */
const flowMode = () => businessOnboardingSelector((state) => state.flowMode);

describe('BusinessOnboardingScreen', () => {
  it('runs whole without an entry point: the introduction, and back once nothing is missing', async () => {
    open();

    expect(await screen.findByText(INTRO_HEADING)).toBeTruthy();
    expect(screen.getByText(INTRO_TEXT)).toBeTruthy();
    expect(flowMode()).toBeUndefined();
    expect(businessOnboardingSelector((state) => state.org.legalOrgName)).toBe(
      'Okafor Freight LLC',
    );

    // No fake step is switched on in this test, so nothing follows the introduction and Continue
    // ends the flow. The async act lets the updates set off by the press finish before the
    // assertions.
    await act(async () => fireEvent.press(screen.getByText('Continue')));

    await waitFor(() => expect(pilot.back).toHaveBeenCalledTimes(1));
    expect(pilot.home).not.toHaveBeenCalled();
  });

  // The step must be enabled before the screen opens, as the flow is expected to land on it
  // directly.
  it('opens an edit entry point on its own section, from the five fields of the organisation', async () => {
    fakeSteps.enabled.add('StandaloneBOOrgAddressStep');
    open({ surveyEntryPoint: 'EditOrgAddress' });

    expect(await screen.findByText('StandaloneBOOrgAddressStep')).toBeTruthy();
    expect(screen.queryByText(INTRO_HEADING)).toBeNull();
    expect(flowMode()).toBe('EditOrgAddress');
    // The name is null because an edit run gets the trimmed organisation, which leaves the name
    // out. The country and type are among the fields kept, so eligibility is still filled in
    // below.
    expect(businessOnboardingSelector((state) => state.org.legalOrgName)).toBeNull();
    expect(businessOnboardingSelector((state) => state.eligibility)).toEqual({
      businessType: 'LIMITED_LIABILITY_COMPANY',
      countryOfIncorporation: 'USA',
    });
  });

  // The three values cover wrong case, a known name with extra text, and a number. Enabling the
  // address step makes the test meaningful: had any value been accepted as EditOrgAddress, that
  // step would show instead of the introduction.
  it.each(['editOrgAddress', 'EditOrgAddress; drop', 42])(
    'takes an unknown entry point %p as none: a full run, nothing stored',
    async (surveyEntryPoint) => {
      fakeSteps.enabled.add('StandaloneBOOrgAddressStep');
      open({ surveyEntryPoint });

      expect(await screen.findByText(INTRO_HEADING)).toBeTruthy();
      expect(flowMode()).toBeUndefined();
    },
  );

  it('leaves, even with the introduction on show, once the customer turns out not a business sender', async () => {
    // The answer is set before the first render and later replaced, never cleared, so the
    // component does not switch between the real hook and the fixed answer while mounted.
    mockBusinessSender = { loading: true, isBusinessSender: false };
    const { rerender } = open();
    expect(await screen.findByText(INTRO_HEADING)).toBeTruthy();

    // With loading over and the flag still false, the screen both calls leave and draws nothing,
    // which is why the introduction must be gone as well.
    mockBusinessSender = { loading: false, isBusinessSender: false };
    rerender(
      <BusinessOnboardingScreen
        route={{ key: 'business-onboarding', name: 'BusinessOnboarding' }}
        navigation={{}}
      />,
    );

    await waitFor(() => expect(pilot.back).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(INTRO_HEADING)).toBeNull();
  });

  it('goes home when the customer has no organisation', async () => {
    // Fixing the customer as a business sender rules out the other exit, so the missing
    // organisation alone must cause the move home.
    mockBusinessSender = { loading: false, isBusinessSender: true };
    mockOrganization = { loadingOrganization: false, organization: null };
    open();

    await waitFor(() => expect(pilot.home).toHaveBeenCalledTimes(1));
    expect(pilot.back).not.toHaveBeenCalled();
    expect(screen.queryByText(INTRO_HEADING)).toBeNull();
  });
});

describe('organizationForEntryPoint', () => {
  const organization = {
    organizationResourceName: 'organizations/7',
    countryOfRegistration: 'CAN',
    entityType: 'CORPORATION',
    name: 'Maple Rows Inc.',
    members: [{ memberResourceName: 'organizations/7/members/1', firstName: 'Ada' }],
  } as unknown as Organization;

  // The expected id repeats organizationResourceName, and "Maple Rows Inc." must be gone: toEqual
  // would fail on a leftover name.
  it('keeps the resource name, country, type and people for an edit, with the name as id', () => {
    expect(organizationForEntryPoint(organization, 'EditMember')).toEqual({
      organizationResourceName: 'organizations/7',
      countryOfRegistration: 'CAN',
      entityType: 'CORPORATION',
      members: [{ memberResourceName: 'organizations/7/members/1', firstName: 'Ada' }],
      id: 'organizations/7',
    });
  });

  it.each([undefined, 'MissingInfo', 'EditBusinessRegistrationDetails'] as const)(
    'keeps the whole organisation for %p',
    (entryPoint) => {
      // toBe asks for the very same object, so for these entry points the organisation may be
      // neither trimmed nor copied.
      expect(organizationForEntryPoint(organization, entryPoint)).toBe(organization);
    },
  );
});
