/*
 * Mounts single standalone onboarding screens and checks what they hand back to the flow through
 * submit, pushFlow and restartFlow. A test first calls draw, which renders the screen on the
 * shared root store; the mocked inner screen saves its props in mockShown, and the test then calls
 * those props as a user's action would. Assertions read the jest.fn callbacks or the store slice.
 * Store, mockShown and mockQuery outlive a single test, so the setup before each one resets the
 * store and the query, and a screen has to be drawn before its record is read.
 */
import type { ComponentType } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Address } from '@api/models/person/Address';
import {
  businessOnboardingActions as actions,
  selectBusinessOnboardingState,
} from '@libs/businessOnboarding';
import type { FlowController, FlowStep } from '@libs/flows';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';

import type { StandaloneStepScreenProps } from '../StandaloneStepScreenProps';
import {
  StandaloneBOAutofillIdentityReviewFlowScreen,
  StandaloneBOAutofillSearchScreen,
} from './autofillScreens';
import {
  StandaloneBOBoardMemberReviewFlowScreen,
  StandaloneBOOwnerAddressFlowScreen,
  StandaloneBOOwnerReviewFlowScreen,
} from './ownerScreens';
import { StandaloneBOOrgRegistrationDetailsFlowScreen } from './orgScreens';
import { StandaloneBOEditOwnerAddressFlowScreen } from './subFlowScreens';

// The standalone screens hand the shared screens what the standalone flow offers; the shared
// screens themselves (tested with the send flow) are stand-ins that record their properties.

type Props = Record<string, (...args: never[]) => unknown>;
/**
 * Holds the props of the latest render under each name. Nothing clears it between tests, so an
 * entry may come from an earlier draw. The mock prefix matters: Jest hoists the factories below
 * and lets them refer to outer variables only with such names.
 */
const mockShown: Record<string, Props> = {};

// The factory wraps mockRecord in an arrow function, so mockShown is touched at render time, after
// its const has been initialised, and not while the hoisted mock is set up.
jest.mock('../../autofill/WrappedBOAutofillSearchScreen', () => ({
  WrappedBOAutofillSearchScreen: (props: never) => mockRecord('search', props),
}));
jest.mock('../../autofillEdit/BOAutofillIdentityReviewScreen', () => ({
  BOAutofillIdentityReviewScreen: (props: never) => mockRecord('identityReview', props),
}));
jest.mock('../../owner/WrappedBOOwnerAddressFlowScreen', () => ({
  WrappedBOOwnerAddressFlowScreen: (props: never) => mockRecord('ownerAddress', props),
}));
jest.mock('../../ownerReview', () => ({
  WrappedBOOwnerReviewFlowScreen: (props: never) => mockRecord('ownerReview', props),
  WrappedBOBoardMemberReviewFlowScreen: (props: never) => mockRecord('boardReview', props),
}));
jest.mock('../../orgData/registrationDetails/WrappedBOOrgRegistrationDetailsFlowScreen', () => ({
  WrappedBOOrgRegistrationDetailsFlowScreen: (props: never) =>
    mockRecord('registrationDetails', props),
}));
// Only the address screen leaves a record here; the identity and PEP replacements render nothing
// and add no key to mockShown.
jest.mock('../../editOwner', () => ({
  useEditOwnerIdentityState: () => ({ state: {}, setters: {} }),
  WrappedBOEditOwnerIdentityFlowScreen: () => null,
  WrappedBOEditOwnerPepFlowScreen: () => null,
  WrappedEditBOOwnerAddressFlowScreen: (props: never) => mockRecord('editAddress', props),
}));

function mockRecord(name: string, props: Props) {
  mockShown[name] = props;
  return null;
}

/**
 * One shared object, because the organisation test compares by identity with toBe; an equal copy
 * would fail.
 */
const ORGANIZATION = {
  organizationResourceName: 'organizations/1000039',
  isAutofilled: false,
  members: [],
};

/**
 * The mocked hook reads these fields on each render, so changing them shows only after the next
 * draw or rerender.
 */
const mockQuery: { loading: boolean; organization: object | undefined } = {
  loading: false,
  organization: ORGANIZATION,
};

jest.mock('@libs/businessSenders/organization/hooks', () => ({
  useAllOrganization: () => ({
    loadingOrganization: mockQuery.loading,
    organization: mockQuery.organization,
    refetch: async () => undefined,
  }),
}));

/**
 * Reads the store anew on each call, so an assertion sees the state after the latest dispatch.
 */
const slice = () => selectBusinessOnboardingState(getStore().getState());

function draw(Screen: ComponentType<StandaloneStepScreenProps>) {
  const submit = jest.fn(async (..._args: unknown[]) => undefined);
  const pushFlow = jest.fn(async (_flow: FlowStep) => undefined);
  const restartFlow = jest.fn();
  render(
    <Provider store={getStore()}>
      <Screen
        controller={{} as FlowController<unknown>}
        submit={submit}
        pushFlow={pushFlow}
        restartFlow={restartFlow}
      />
    </Provider>,
  );
  return { submit, pushFlow, restartFlow };
}

// Returning the promise makes Jest wait for the English texts, which the 'Loading…' label check
// relies on.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  mockQuery.loading = false;
  mockQuery.organization = ORGANIZATION;
  getStore().dispatch(actions.initialize({ isEnabled: true }));
});

describe('the business search', () => {
  it('manual entry turns autofill off and submits the empty result', async () => {
    // Starts from true so that the false expected below proves the handler changed it.
    getStore().dispatch(actions.setAutofillEnabled({ isAutofillEnabled: true }));
    const { submit } = draw(StandaloneBOAutofillSearchScreen);

    // The async act lets the handler's promise and the resulting renders settle before the store
    // is read.
    await act(async () => {
      await mockShown.search!.onManualEntry!();
    });

    expect(slice().autofill?.isAutofillEnabled).toBe(false);
    expect(submit).toHaveBeenCalledWith({
      hasSearched: false,
      selectedBusiness: null,
      prefillInfo: null,
      searchTerm: '',
      searchResults: [],
      selectedBusinessIndex: null,
    });
  });

  it('the rate-limit restart starts the whole onboarding again', () => {
    const { restartFlow } = draw(StandaloneBOAutofillSearchScreen);
    void mockShown.search!.onRateLimitRestart!();
    expect(restartFlow).toHaveBeenCalledTimes(1);
  });

  it('the review of the business found pushes the standalone edits', () => {
    const { pushFlow, submit } = draw(StandaloneBOAutofillIdentityReviewFlowScreen);
    mockShown.identityReview!.onEditBusinessDetails!();
    mockShown.identityReview!.onEditBusinessAddress!();
    mockShown.identityReview!.onConfirmSuccess!();

    expect(pushFlow.mock.calls.map(([flow]) => flow.identifier)).toEqual([
      'StandaloneBusinessOnboardingAutofillEditOrgInfoFlow',
      'StandaloneBusinessOnboardingAutofillEditOrgAddressFlow',
    ]);
    // An empty argument list is itself the check: a submit that passed any value would not match.
    expect(submit).toHaveBeenCalledWith();
  });
});

describe('the owner address', () => {
  // With true the expected payload is the address plus ONBOARDING_COMPLETED; with false it is the
  // address alone. The sender appears in neither, so forwarding it would fail both rows.
  it.each<[boolean, object]>([
    [true, { checkpointsCompleted: ['ONBOARDING_COMPLETED'] }],
    [false, {}],
  ])('with the completion flag %p submits %j besides the address', (last, extra) => {
    const { submit } = draw(StandaloneBOOwnerAddressFlowScreen);
    const sender = { id: 'sender' };
    void (mockShown.ownerAddress!.submit as (last: boolean, sender: unknown) => unknown)(
      last,
      sender,
    );
    expect(submit).toHaveBeenCalledWith({ address: expect.any(Address), ...extra });
  });
});

describe('the reviews', () => {
  // The third column must equal the key its mock passes to mockRecord, since the test looks the
  // props up by it.
  it.each([
    ['owner', StandaloneBOOwnerReviewFlowScreen, 'ownerReview'],
    ['board-member', StandaloneBOBoardMemberReviewFlowScreen, 'boardReview'],
  ] as const)(
    'the %s review submits its checkpoints and edits in the standalone flow',
    (_, Screen, name) => {
      const { submit, pushFlow } = draw(Screen);
      void (mockShown[name]!.submit as (checkpoints: string[]) => unknown)([
        'PARTNER_REVIEW_COMPLETED',
      ]);
      mockShown[name]!.launchEditFlow!();

      expect(submit).toHaveBeenCalledWith({ checkpointsCompleted: ['PARTNER_REVIEW_COMPLETED'] });
      expect(pushFlow.mock.calls.map(([flow]) => flow.identifier)).toEqual([
        'StandaloneBusinessOnboardingEditOwnerInfoFlow',
      ]);
    },
  );
});

describe('the person edit', () => {
  it('the address submits no data, whatever sender the shared screen hands', () => {
    // The address form builds its state from editForm.address, so an edit has to be open before
    // the screen is drawn.
    getStore().dispatch(actions.startAddingPartner());
    const { submit } = draw(StandaloneBOEditOwnerAddressFlowScreen);
    // The form wraps submit in a callback without parameters, which drops this sender; handing
    // submit over directly would forward it.
    void (mockShown.editAddress!.submit as (sender: unknown) => unknown)({ id: 'sender' });
    expect(submit).toHaveBeenCalledWith();
  });
});

describe('the organisation screens', () => {
  it('wait with the small spinner, then keep the organisation seen while a refetch runs', () => {
    mockQuery.loading = true;
    mockQuery.organization = undefined;
    const { submit } = draw(StandaloneBOOrgRegistrationDetailsFlowScreen);
    expect(screen.getByTestId('standalone-registration-details-loading')).toBeTruthy();
    expect(screen.getByLabelText('Loading…')).toBeTruthy();

    mockQuery.loading = false;
    mockQuery.organization = ORGANIZATION;
    // Rerendering keeps the same mounted screen, and with it the organisation it remembers; a
    // second draw would start without one.
    screen.rerender(
      <Provider store={getStore()}>
        <StandaloneBOOrgRegistrationDetailsFlowScreen
          controller={{} as FlowController<unknown>}
          submit={submit}
          pushFlow={async () => undefined}
          restartFlow={() => undefined}
        />
      </Provider>,
    );
    const shown = mockShown.registrationDetails;
    expect(shown?.organization).toBe(ORGANIZATION);

    // A save refetches: the form stays, with the organisation it had.
    mockQuery.loading = true;
    // These are the same query values that gave the spinner at first. Now the form must stay,
    // because an organisation has already been seen.
    mockQuery.organization = undefined;
    screen.rerender(
      <Provider store={getStore()}>
        <StandaloneBOOrgRegistrationDetailsFlowScreen
          controller={{} as FlowController<unknown>}
          submit={submit}
          pushFlow={async () => undefined}
          restartFlow={() => undefined}
        />
      </Provider>,
    );
    // This check carries the proof: had the spinner replaced the form, the old record in mockShown
    // would still satisfy the next line.
    expect(screen.queryByTestId('standalone-registration-details-loading')).toBeNull();
    expect(mockShown.registrationDetails?.organization).toBe(ORGANIZATION);

    // Called without arguments, yet the flow must receive the very form state that the screen
    // passed down.
    void mockShown.registrationDetails!.submit!();
    expect(submit).toHaveBeenCalledWith(mockShown.registrationDetails!.state);
  });
});
