/*
 * Checks the two edit flows and the screens behind them, with the wrapped forms replaced by mocks
 * that draw nothing. The flow tests drive a step from open to complete. The screen tests seed the
 * store, render a screen, read the props it gave its form and call the `submit` prop in the form's
 * place. What the edit saved is then read back from the slice.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { api, fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import {
  type BusinessOnboardingRootState,
  selectBusinessOnboardingState,
} from '@libs/businessOnboarding';
import { getStore } from '@libs/store/getStore';

import { WrappedBOOrgGeneralInfoFlowScreen } from '../generalInfo';
import { WrappedBOOrgAddressFlowScreen } from '../orgAddress';
import { FOUND_ADDRESS, FOUND_BUSINESS, seedFoundBusiness } from './__fixtures__/foundBusiness';
import { BOAutofillEditOrgAddressFlowScreen } from './BOAutofillEditOrgAddressFlowScreen';
import { BOAutofillEditOrgAddressFlowStep } from './BOAutofillEditOrgAddressFlowStep';
import { BOAutofillEditOrgInfoFlowScreen } from './BOAutofillEditOrgInfoFlowScreen';
import { BOAutofillEditOrgInfoFlowStep } from './BOAutofillEditOrgInfoFlowStep';
import { BusinessOnboardingAutofillEditOrgAddressFlow } from './BusinessOnboardingAutofillEditOrgAddressFlow';
import { BusinessOnboardingAutofillEditOrgInfoFlow } from './BusinessOnboardingAutofillEditOrgInfoFlow';

jest.mock('../generalInfo', () => ({ WrappedBOOrgGeneralInfoFlowScreen: jest.fn(() => null) }));
jest.mock('../orgAddress', () => ({ WrappedBOOrgAddressFlowScreen: jest.fn(() => null) }));
jest.mock('@libs/businessSenders/organization/hooks', () => ({
  // Just the resource name is given, so the details test can compare the whole `organization`
  // prop.
  useAllOrganization: () => ({
    organization: { organizationResourceName: 'organizations/1000039' },
  }),
}));

/**
 * `jest.mocked` changes only the type; these are the same mock functions that the screens import.
 */
const wrappedInfo = jest.mocked(WrappedBOOrgGeneralInfoFlowScreen);
const wrappedAddress = jest.mocked(WrappedBOOrgAddressFlowScreen);

interface WrappedProps {
  readonly submit: () => unknown;
  readonly state: Record<string, unknown>;
  readonly organization: unknown;
  readonly isAutofillEditMode?: boolean;
}

/**
 * Reads the latest render, because a screen may draw its form more than once and earlier props
 * could hold stale state. It fails if the form was never drawn.
 */
function lastProps(screen: jest.Mock | typeof wrappedInfo | typeof wrappedAddress): WrappedProps {
  const calls = (screen as jest.Mock).mock.calls;
  return calls[calls.length - 1]![0] as WrappedProps;
}

/** A business the search found, whose slice also holds an older registration and VAT number. */
function seedFoundBusinessWithOlderNumbers() {
  // The older CRN and VAT numbers are there to show that the details edit does not pick them up,
  // and 'Suite 400' shows that a second address line is carried through.
  seedFoundBusiness({
    prefillBizInfo: {
      ...FOUND_BUSINESS,
      address: { ...FOUND_ADDRESS, line2: 'Suite 400' },
    },
    org: {
      orgIdentifierList: [
        { type: 'CRN', value: '12345678', country: 'USA' },
        { type: 'VAT', value: 'US123456789', country: 'USA' },
      ],
    },
  });
}

/**
 * Typed after the details screen, but the address screen is passed too, so both must keep
 * accepting `submit` as their prop.
 */
function renderScreen(Screen: typeof BOAutofillEditOrgInfoFlowScreen, submit: jest.Mock) {
  return render(
    <Provider store={getStore()}>
      <Screen submit={submit} />
    </Provider>,
  );
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementation that returns null; the next
  // test's `lastProps` then cannot read an earlier test's render.
  wrappedInfo.mockClear();
  wrappedAddress.mockClear();
  seedFoundBusinessWithOlderNumbers();
});

describe('the two edit flows', () => {
  it.each([
    [
      'the details edit',
      BusinessOnboardingAutofillEditOrgInfoFlow,
      BOAutofillEditOrgInfoFlowStep,
      'BusinessOnboardingAutofillEditOrgInfoFlow',
      'BOAutofillEditOrgInfoFlowScreenIdentifier',
    ],
    [
      'the address edit',
      BusinessOnboardingAutofillEditOrgAddressFlow,
      BOAutofillEditOrgAddressFlowStep,
      'BusinessOnboardingAutofillEditOrgAddressFlow',
      'BOAutofillEditOrgAddressFlowScreenIdentifier',
    ],
  ])(
    '%s: one always-enabled step, complete once submitted',
    async (_case, Flow, Step, flowId, screenId) => {
      const flow = new Flow(fakeModel(), api);
      // The current step is read from `flow.step` only after this call.
      flow.recalculateStep();
      const step = flow.step!;

      expect(flow.identifier).toBe(flowId);
      expect(step).toBeInstanceOf(Step);
      expect(step.identifier).toBe('SendMoneyStep');
      expect((step as InstanceType<typeof Step>).component?.identifier).toBe(screenId);
      // The component's identifier and padding setting are checked on the step itself, without
      // drawing the screen.
      expect((step as InstanceType<typeof Step>).component?.noHorizontalPadding).toBe(true);
      expect(step.isEnabled()).toBe(true);
      expect(step.isComplete()).toBe(false);

      // Completes with no data, as the screens do when they call `submit` without arguments.
      await step.complete(undefined);
      // The flow is recalculated after the step completes, before it is asked whether it is
      // complete as a whole.
      flow.recalculateStep();

      expect(step.isComplete()).toBe(true);
      expect(flow.isComplete()).toBe(true);
      // The next tap on "Edit" pushes a new flow, which asks again.
      const again = new Flow(fakeModel(), api);
      // Completion has to live in the flow and step instances: were it kept in a shared place,
      // this second flow would start out complete and the form would not be shown again.
      again.recalculateStep();
      expect(again.isComplete()).toBe(false);
      expect(again.step?.isComplete()).toBe(false);
    },
  );
});

describe('BOAutofillEditOrgInfoFlowScreen', () => {
  it('starts from the found business with empty registration and VAT numbers, in edit mode', () => {
    renderScreen(BOAutofillEditOrgInfoFlowScreen, jest.fn());

    const props = lastProps(wrappedInfo);
    expect(props.isAutofillEditMode).toBe(true);
    expect(props.organization).toEqual({ organizationResourceName: 'organizations/1000039' });
    // The nulls matter: the slice holds CRN '12345678' and VAT 'US123456789', yet neither may
    // reach the form, while the found EIN does.
    expect(props.state).toMatchObject({
      legalOrgName: 'Rainier Roasting Company LLC',
      orgIdentifier: '91-1234567',
      orgWebsiteUrl: 'https://rainierroasting.example',
      customerRegistrationNumber: null,
      customerRegistrationNumberType: null,
      valueAddTax: null,
      businessType: 'LIMITED_LIABILITY_COMPANY',
    });
  });

  it('puts the edits into the slice and completes the step with no data', async () => {
    const submit = jest.fn(async () => undefined);
    renderScreen(BOAutofillEditOrgInfoFlowScreen, submit);

    await act(async () => {
      // Calls the prop directly, as the form would on submit, with the state it was given and no
      // edits.
      await lastProps(wrappedInfo).submit();
    });

    expect(submit).toHaveBeenCalledWith();
    // The seeded list held two entries; since the form's registration and VAT numbers were empty,
    // submitting leaves the list empty.
    expect(selectBusinessOnboardingState(getStore().getState()).org).toMatchObject({
      legalOrgName: 'Rainier Roasting Company LLC',
      orgWebsiteUrl: 'https://rainierroasting.example',
      orgIdentifierList: [],
    });
  });
});

describe('BOAutofillEditOrgAddressFlowScreen', () => {
  it('starts from the found address without its country, in edit mode', () => {
    renderScreen(BOAutofillEditOrgAddressFlowScreen, jest.fn());

    const props = lastProps(wrappedAddress);
    expect(props.isAutofillEditMode).toBe(true);
    expect(props.state.address).toMatchObject({
      street: '1201 3rd Ave',
      street2: 'Suite 400',
      city: 'Seattle',
      postalCode: '98101',
      subdivisionId: 'US-WA',
    });
    // `toMatchObject` passes over extra keys, so the absent country needs a check of its own.
    expect((props.state.address as { country?: string }).country).toBeUndefined();
  });

  it('puts the edited address into the slice, keeping its country, then completes', async () => {
    const submit = jest.fn(async () => undefined);
    renderScreen(BOAutofillEditOrgAddressFlowScreen, submit);

    await act(async () => {
      await lastProps(wrappedAddress).submit();
    });

    expect(submit).toHaveBeenCalledWith();
    const root = getStore().getState() as unknown as BusinessOnboardingRootState;
    // An exact comparison: the country the form state lacked is 'USA' again in the slice, and no
    // other key may appear.
    expect(root.businessOnboarding.org.address).toEqual({
      street: '1201 3rd Ave',
      street2: 'Suite 400',
      city: 'Seattle',
      postalCode: '98101',
      subdivisionId: 'US-WA',
      country: 'USA',
    });
  });
});
