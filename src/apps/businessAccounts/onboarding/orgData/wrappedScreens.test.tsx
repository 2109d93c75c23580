/*
 * Runs the wrapped organisation-data screens against a sandbox server and checks what is saved
 * there. A table of rows drives two tests shared by the screens: save then submit, and a failed
 * save followed by a second try. Separate suites cover a double press, the purpose checklist, the
 * country picker and the registered-address tick box. Each suite first seeds the store with a
 * country and business type, then draws its screen through Host with an organisation read from the
 * server.
 */
import { Corridor } from '@kesmar/datatypes';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { Address } from '@api/models/person/Address';
import { type AppContextValue } from '@libs/app/AppContext';
import { businessOnboardingActions as actions } from '@libs/businessOnboarding';
import { useFormState } from '@libs/businessSenders/formState';
import { GetAllOrganization } from '@libs/businessSenders/organization/documents';
import type { Organization } from '@libs/businessSenders/organization/types';
import { logger } from '@libs/logger';
import { fakeBusinessParameterStore } from '@libs/businessSenders/countryContent/fakeBusinessParameterStore';
import { globalStatsigManager } from '@libs/statsig';
import { local } from '@libs/storage';
import { getStore } from '@libs/store/getStore';
import { type Sandbox } from '@sandbox/createSandbox';
import { addFault } from '@sandbox/testing/faults';

import { BusinessProviders, startBusinessSandbox } from '../__fixtures__/businessSandbox';
import { WrappedBOOrgCustomerProductFlowScreen } from './customerProduct/WrappedBOOrgCustomerProductFlowScreen';
import { WrappedBOOrgExpectedActivityFlowScreen } from './expectedActivity/WrappedBOOrgExpectedActivityFlowScreen';
import { WrappedBOOrgKesmarUseFlowScreen } from './kesmarUse/WrappedBOOrgKesmarUseFlowScreen';
import { WrappedBOOrgRegistrationDetailsFlowScreen } from './registrationDetails/WrappedBOOrgRegistrationDetailsFlowScreen';
import { WrappedBOOrgTradingAddressFlowScreen } from './tradingAddress/WrappedBOOrgTradingAddressFlowScreen';

/** The sandbox's business sender whose organisation still lacks most of its data. */
const INCOMPLETE_BUSINESS = '1000002';
/**
 * Has to equal the message on the screen word for word, since findByText with a string matches the
 * whole text.
 */
const SAVE_FAILED = "We couldn't save your business details. Check your connection and try again.";

/**
 * Assigned in beforeAll, so it can be read inside hooks and tests but is still undefined while the
 * describe blocks are being collected.
 */
let sandbox: Sandbox;

/**
 * Holds a function, not the sandbox itself; it is called only from within hooks and tests.
 */
const started = startBusinessSandbox(INCOMPLETE_BUSINESS);
beforeAll(() => {
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ sandbox } = started());
});

beforeEach(() => {
  // Each screen's country with its own rules, so that its fields and options show.
  const parameters = fakeBusinessParameterStore({
    countries_with_enabled_business_features: ['USA', 'CAN', 'DEU'],
  });
  // Replaces the lookup on the shared manager object, so code that imports the manager reads the
  // fake parameters without having them passed in.
  jest.spyOn(globalStatsigManager, 'getParameter').mockImplementation(parameters.getParameter);
});

// The suite on the customers' countries stores a short list under this key; removing it after each
// test keeps that list from shaping the options of a later one.
afterEach(() => local.removeItem('countries_cache'));

/**
 * Reads the organisation as the server holds it now. The network-only policy skips the read from
 * the client's cache, so an assertion on the result shows what was really saved and not what the
 * client believes.
 */
async function serverOrganization(): Promise<Organization> {
  const { data } = await started().client.query({
    query: GetAllOrganization,
    fetchPolicy: 'network-only',
  });
  return data!.organization!;
}

/**
 * Holds just the two members given here; the cast hides the rest from the compiler, so a screen
 * that starts to use another one finds undefined at run time. The corridor stays DEU-TUR even for
 * the rows seeded with CAN or USA.
 */
const api = {
  corridor: Corridor.deserialize('DEU-TUR'),
  // Must be a function that returns a list, even an empty one, for callers that ask for
  // subdivisions.
  getSubdivisions: () => [],
} as unknown as BootstrappedApiImpl;

interface HostProps {
  /**
   * Typed with never so that screens with different form states fit the same property; Host casts
   * it back before rendering.
   */
  readonly Screen: ComponentType<never>;
  readonly initial: object;
  readonly organization: Organization;
  readonly submit: jest.Mock;
}

/** What a step screen does: the form state, made once, handed to the wrapped screen. */
function Host({ Screen, initial, organization, submit }: HostProps) {
  // The row's initial object gives the first value only; later edits live in the hook's state,
  // which is new for each render of a test.
  const { state, setters } = useFormState(() => initial);
  // A component typed with never accepts no props in JSX. The cast makes it renderable, at the
  // price that the compiler no longer checks whether the initial state suits the screen.
  const Wrapped = Screen as ComponentType<Record<string, unknown>>;
  return <Wrapped submit={submit} organization={organization} state={state} setters={setters} />;
}

/**
 * Fetches the organisation before rendering, because a Continue built on useOrgDataContinue does
 * nothing without its resource name. The screen keeps this snapshot for the whole test, so a later
 * save has to be checked with serverOrganization and not through the prop.
 */
async function draw(props: Omit<HostProps, 'organization'>) {
  const organization = await serverOrganization();
  const appContext = { onError: jest.fn() } as unknown as AppContextValue;
  render(
    <BusinessProviders api={api} appContext={appContext}>
      <Host {...props} organization={organization} />
    </BusinessProviders>,
  );
  // An empty async act lets promises and state updates started by mounting finish before the test
  // touches the screen.
  await act(async () => {});
}

/**
 * Has to run before draw, as the country and business type decide which fields and options a
 * screen offers; the suites therefore call it in beforeEach.
 */
function seed(countryOfIncorporation: string, businessType: string) {
  getStore().dispatch(
    actions.initialize({
      isEnabled: true,
      orgData: { eligibility: { businessType, countryOfIncorporation } },
    }),
  );
}

/** Lets the drawer's opening or closing animation run to its end. */
const settleAnimation = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

/**
 * The async callback makes act flush the updates that follow the press. A request may still be
 * under way afterwards, so tests that expect a submit wait for it with waitFor.
 */
const pressContinue = () => act(async () => fireEvent.press(screen.getByTestId('continue-button')));

/**
 * The order of the elements is the order of the describe.each parameters below, and the name fills
 * the %s of the suite title. What stands in the saved element is compared with toMatchObject:
 * fields left out are ignored, but a listed array must have the same number of entries.
 */
type Row = [
  name: string,
  Screen: ComponentType<never>,
  country: string,
  businessType: string,
  initial: object,
  saved: Partial<Record<keyof Organization, unknown>>,
  /** A value of the form that shows in one of its fields. */
  typed: string,
];

/**
 * Each row pairs form values with the server's form of them, so it also pins the mapping between
 * the two. In the first row 'Provincial' and 'Ontario' become the type 'PROVINCIAL' and the value
 * 'CA-ON'; in the expected-activity row '6 to 20' becomes '6_20'. The casts to never let
 * components with different props share one table.
 */
const rows: Row[] = [
  [
    'registration details',
    WrappedBOOrgRegistrationDetailsFlowScreen as never,
    'CAN',
    'CORPORATION',
    {
      orgIdentifier: '123456789',
      orgIdentifierType: 'Business number',
      jurisdictionType: 'Provincial',
      jurisdictionValue: 'Ontario',
    },
    {
      orgIdentifierList: [
        {
          type: 'BN',
          value: '123456789',
          country: 'CAN',
          jurisdiction: { type: 'PROVINCIAL', value: 'CA-ON' },
        },
      ],
    },
    '123456789',
  ],
  [
    'trading address',
    WrappedBOOrgTradingAddressFlowScreen as never,
    'DEU',
    'PRIVATE_LIMITED_COMPANY',
    {
      address: Address.with({ street: 'Unter den Linden 1', city: 'Berlin', postalCode: '10117' }),
    },
    {
      addressList: [
        {
          type: 'TRADING_OFFICE',
          value: {
            line1: 'Unter den Linden 1',
            city: 'Berlin',
            postalCode: '10117',
            country: 'DEU',
          },
        },
      ],
    },
    'Unter den Linden 1',
  ],
  [
    'Kesmar use',
    WrappedBOOrgKesmarUseFlowScreen as never,
    'USA',
    'LIMITED_LIABILITY_COMPANY',
    {
      sourceOfFunds: 'Other',
      sourceOfFundsText: 'Grants',
      usuallySendMoneyTo: ['Employees or contractors'],
      typeOfWorkTheyDoForYou: 'Roasting',
      othersSpecify: null,
    },
    {
      sourceOfFunds: 'OTHER',
      sourceOfFundsText: 'Grants',
      sendPurpose: ['COMPANY_PAYROLL'],
      employeeDescription: 'Roasting',
    },
    'Grants',
  ],
  [
    'expected activity',
    WrappedBOOrgExpectedActivityFlowScreen as never,
    'DEU',
    'PRIVATE_LIMITED_COMPANY',
    {
      estimatedTransactions: '6 to 20',
      estimatedRecipients: '1 to 5',
      estimatedSendAmount: '10,000 to 49,999',
    },
    {
      estimatedTransactions: '6_20',
      estimatedRecipients: '1_5',
      estimatedSendAmount: '10000_49999',
    },
    '10,000 to 49,999',
  ],
  [
    'customers and products',
    WrappedBOOrgCustomerProductFlowScreen as never,
    'USA',
    'LIMITED_LIABILITY_COMPANY',
    {
      orgWebsiteUrl: 'https://rainier.example',
      jurisdictions: ['CAN', 'MEX'],
      customerDescription: ['Other'],
      customerDescriptionText: 'Cafés',
      productsServicesDescription: 'Coffee beans',
    },
    {
      orgWebsiteUrl: 'https://rainier.example',
      orgDescription: {
        jurisdictions: ['CAN', 'MEX'],
        customerDescription: ['OTHER'],
        customerDescriptionText: 'Cafés',
        productsServicesDescription: 'Coffee beans',
      },
    },
    'https://rainier.example',
  ],
];

describe.each(rows)('the %s screen', (_, Screen, country, businessType, initial, saved, typed) => {
  beforeEach(() => seed(country, businessType));

  it('saves the form to the organisation, then submits', async () => {
    const submit = jest.fn(async () => {
      // The organisation already holds the form when the step is completed.
      expect(await serverOrganization()).toMatchObject(saved);
    });
    await draw({ Screen, initial, submit });

    await pressContinue();

    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
  });

  it('stays with what was typed when the save fails, and saves on the next press', async () => {
    // With times set to 1 only the first edit gets the 500, which is why the second press below
    // can succeed without removing the fault.
    await addFault(sandbox, { operation: 'EditOrganization', status: 500, times: 1 });
    // The failed save is reported; this test reads what the customer sees.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const submit = jest.fn();
    await draw({ Screen, initial, submit });

    await pressContinue();

    // Waiting for the message first means the failed save has ended, so the check that submit was
    // not called is not made too early.
    expect(await screen.findByText(SAVE_FAILED)).toBeTruthy();
    expect(submit).not.toHaveBeenCalled();
    // The sample value sits in a text input on some screens and is plain text, such as a chosen
    // option, on others, so both are tried. The text lookup uses queryAll because the same words
    // may appear more than once, and queryByText would throw then.
    expect(screen.queryByDisplayValue(typed) ?? screen.queryAllByText(typed)[0]).toBeTruthy();
    await pressContinue();
    // One call in total: none from the failed press and one from the retry.
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    expect(await serverOrganization()).toMatchObject(saved);
  });
});

describe('a second press while the save runs', () => {
  beforeEach(() => seed('DEU', 'PRIVATE_LIMITED_COMPANY'));

  it('is ignored: one save, one submit', async () => {
    // The delay of 300 ms keeps the first save running while the second press arrives; with an
    // instant answer the two presses could simply follow each other.
    await addFault(sandbox, { operation: 'EditOrganization', delayMs: 300, times: 1 });
    // The spy has no mock implementation, so the real mutation still runs. It counts every mutate
    // call on this client, not just EditOrganization, and is set before drawing so that none is
    // missed.
    const edits = jest.spyOn(started().client, 'mutate');
    const submit = jest.fn();
    await draw({
      Screen: WrappedBOOrgExpectedActivityFlowScreen as never,
      initial: {
        estimatedTransactions: '6 to 20',
        estimatedRecipients: '1 to 5',
        estimatedSendAmount: '10,000 to 49,999',
      },
      submit,
    });

    await pressContinue();
    await pressContinue();

    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    // Checked after the submit has been seen, when the first save is known to be complete.
    expect(edits).toHaveBeenCalledTimes(1);
  });
});

describe('the Kesmar use screen’s checklist', () => {
  beforeEach(() => seed('USA', 'LIMITED_LIABILITY_COMPANY'));

  it('shows "Multiple selections" after two ticks and saves both purposes', async () => {
    const submit = jest.fn();
    await draw({
      Screen: WrappedBOOrgKesmarUseFlowScreen as never,
      initial: {
        sourceOfFunds: 'Business revenue or earnings',
        sourceOfFundsText: null,
        usuallySendMoneyTo: null,
        typeOfWorkTheyDoForYou: null,
        othersSpecify: null,
      },
      submit,
    });

    // Opens the drawer; its options are pressed only after the opening animation has run.
    fireEvent.press(screen.getByTestId('modalChecklist'));
    await settleAnimation();
    // Options are addressed by position, so this test depends on the order of the list for a US
    // limited liability company: positions 0 and 2 are the two purposes expected below.
    fireEvent.press(screen.getByTestId('modalChecklistOption-0'));
    fireEvent.press(screen.getByTestId('modalChecklistOption-2'));
    await act(async () => fireEvent.press(screen.getByTestId('modalChecklistFinish')));
    await settleAnimation();
    await waitFor(() => expect(screen.getByText('Multiple selections')).toBeTruthy());
    await pressContinue();

    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    // toEqual also compares the order, so the codes must come back in the order the options were
    // ticked, which is also their order in the list.
    expect((await serverOrganization()).sendPurpose).toEqual([
      'VENDORS_OR_SUPPLIERS',
      'INTERNAL_BUSINESS_ACCOUNTS',
    ]);
  });

  // The source of funds is answered and the purposes are null, so the press is stopped by the
  // missing purpose. The test checks the message, the absent submit and the server, where the list
  // is still empty.
  it('saves nothing while no purpose is ticked', async () => {
    const submit = jest.fn();
    await draw({
      Screen: WrappedBOOrgKesmarUseFlowScreen as never,
      initial: {
        sourceOfFunds: 'Business revenue or earnings',
        sourceOfFundsText: null,
        usuallySendMoneyTo: null,
        typeOfWorkTheyDoForYou: null,
        othersSpecify: null,
      },
      submit,
    });

    await pressContinue();

    expect(screen.getByText('Who do you usually send money to? is required')).toBeTruthy();
    expect(submit).not.toHaveBeenCalled();
    expect((await serverOrganization()).sendPurpose).toEqual([]);
  });
});

describe('the customers’ countries', () => {
  beforeEach(async () => {
    seed('USA', 'LIMITED_LIABILITY_COMPANY');
    // Awaited before the screen is drawn, so that the picker finds these three countries. 'México'
    // carries an accent on purpose for the search below, and the iso3Code values return in the
    // option test IDs and in what is saved.
    await local.setItem(
      'countries_cache',
      JSON.stringify([
        { name: 'Canada', iso2Code: 'CA', iso3Code: 'CAN' },
        { name: 'México', iso2Code: 'MX', iso3Code: 'MEX' },
        { name: 'Philippines', iso2Code: 'PH', iso3Code: 'PHL' },
      ]),
    );
  });

  it('are picked from the list searched without accents, and saved as their codes', async () => {
    const submit = jest.fn();
    await draw({
      Screen: WrappedBOOrgCustomerProductFlowScreen as never,
      initial: {
        orgWebsiteUrl: 'https://rainier.example',
        jurisdictions: null,
        customerDescription: ['Other'],
        customerDescriptionText: 'Cafés',
        productsServicesDescription: 'Coffee beans',
      },
      submit,
    });

    fireEvent.press(screen.getByTestId('customer-countries'));
    await settleAnimation();
    fireEvent.changeText(screen.getByTestId('multiCountrySearch'), 'mexico');
    // Canada leaving the list shows that the filter has been applied; only then is the remaining
    // option pressed.
    await waitFor(() => expect(screen.queryByTestId('multiCountryOption-CAN')).toBeNull());
    fireEvent.press(screen.getByTestId('multiCountryOption-MEX'));
    expect(screen.getByTestId('multiCountryOption-MEX')).toBeChecked();
    await act(async () => fireEvent.press(screen.getByTestId('multiCountryConfirm')));
    await settleAnimation();

    // The field shows the country's name from the list, whereas the server receives its code:
    // 'México' here, 'MEX' in the last assertion.
    expect(screen.getByText('México')).toBeTruthy();
    await pressContinue();
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    expect((await serverOrganization()).orgDescription?.jurisdictions).toEqual(['MEX']);
  });
});

describe('the trading address screen’s tick box', () => {
  beforeEach(() => seed('DEU', 'PRIVATE_LIMITED_COMPANY'));

  it('takes over the registered address as the trading office, and gives the typed one back', async () => {
    const submit = jest.fn();
    await draw({
      Screen: WrappedBOOrgTradingAddressFlowScreen as never,
      initial: { address: Address.with({ street: 'Unter den Linden 1', city: 'Berlin' }) },
      submit,
    });
    const tickBox = screen.getByTestId('same-as-registered-address');
    expect(await screen.findByDisplayValue('Unter den Linden 1')).toBeTruthy();
    // The registered address comes from the sandbox organisation and is shown as one line of text,
    // which is why it is looked up as text and not as an input's value.
    expect(screen.getByText('2200 Westlake Ave, Suite 310, Seattle, WA 98121, USA')).toBeTruthy();

    // The box is pressed three times: on hides the typed street, off brings it back, and on again
    // leaves the registered address as the one that Continue saves.
    fireEvent.press(tickBox);
    expect(screen.queryByDisplayValue('Unter den Linden 1')).toBeNull();
    fireEvent.press(tickBox);
    expect(await screen.findByDisplayValue('Unter den Linden 1')).toBeTruthy();
    fireEvent.press(tickBox);
    await pressContinue();

    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    // Looks for one matching entry anywhere in the list, so other addresses of the organisation
    // and further fields of this one do not matter.
    expect((await serverOrganization()).addressList).toContainEqual(
      expect.objectContaining({
        type: 'TRADING_OFFICE',
        value: expect.objectContaining({ line1: '2200 Westlake Ave', city: 'Seattle' }),
      }),
    );
  });
});
