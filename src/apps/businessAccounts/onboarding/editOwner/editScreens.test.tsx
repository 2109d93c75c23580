/*
 * Renders the three edit-owner screens over an in-process sandbox and checks what reaches the
 * server, what is handed to `submit`, and what the form keeps after a failure. A test first
 * dispatches a start action to the shared store and renders afterwards, because a screen copies
 * its edit form from the slice once, on its first render. `submit` is a mock, so no flow step runs
 * and the slice's edit form outlives the submission. Results are read from that mock and from the
 * sandbox's own organisations and operation log, whose exact counts hold only if the log starts
 * empty for the test.
 */
import { Corridor } from '@kesmar/datatypes';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { Address } from '@api/models/person/Address';
import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { CustomerWithPii } from '@api/responses/bootstrap/CustomerWithPii';
import { sendFlowActions, toBasicSender } from '@apps/sendFlow/state';
import { type AppContextValue } from '@libs/app/AppContext';
import { businessOnboardingActions as actions } from '@libs/businessOnboarding';
import type { OwnerIdentity } from '@libs/businessOnboarding/types';
import { logger } from '@libs/logger';
import { getStore } from '@libs/store';
import { type Sandbox } from '@sandbox/createSandbox';
import { addFault } from '@sandbox/testing/faults';

import {
  BusinessProviders,
  spiedAppContext,
  startBusinessSandbox,
} from '../__fixtures__/businessSandbox';
import {
  BOEditOwnerAddressFlowScreen,
  BOEditOwnerIdentityFlowScreen,
  BOEditOwnerPepFlowScreen,
} from '.';

// The edit screens against the in-process sandbox, signed in as the owner of an LLC with one
// partner, Grace Okafor.

const DANIEL = '1000002';
const MEMBER = 'organizations/1000002/members/1000002';
const GRACE_PARTNER = 'organizations/1000002/partners/1';

/**
 * The sandbox is assigned once for the whole suite, while the mock and the app context are
 * replaced before each test.
 */
let sandbox: Sandbox;
let saveSender: jest.Mock;
let appContext: AppContextValue;

/**
 * The call returns a getter, so the sandbox itself is taken inside `beforeAll` and not while the
 * module loads.
 */
const started = startBusinessSandbox(DANIEL);
beforeAll(() => {
  ({ sandbox } = started());
});

// New mocks bring the call counts back to zero. The slice is seeded here so that a test's start
// action finds an enabled onboarding to work on.
beforeEach(() => {
  // The reply carries names only, so a new address seen in a handed-over sender cannot have come
  // from this reply.
  saveSender = jest.fn(async () => ({ firstName: 'Daniel', lastName: 'Okafor' }));
  appContext = spiedAppContext();
  seedSlice();
});

/**
 * A function and not a constant, so that a read after a save looks the organisation up again.
 */
const daniels = () =>
  sandbox.store.organizations.find(
    (org) => org.organizationResourceName === 'organizations/1000002',
  )!;

/**
 * Counts requests, not successes: a create that fails once and then succeeds gives 2.
 */
const asked = (operation: string) =>
  sandbox.store.logs.gantrix.filter((entry) => entry.operationName === operation).length;

/**
 * Reads `saveSender` and `appContext` when it renders, which is how the values assigned in
 * `beforeEach` reach the screens. The cast lets the api hold just these members.
 */
function Providers({ children }: { children: ReactNode }) {
  const api = {
    corridor: Corridor.deserialize('USA-MEX'),
    // One state is on offer, and its full code is the ending of the `subdivision-option-US-WA`
    // test id that `typeAddress` presses.
    getSubdivisions: () => [{ fullCode: 'US-WA', name: 'Washington', code: 'WA' }],
    getSender: () => ({ properties: { canEditKyc: true } }),
    saveSender,
  } as unknown as BootstrappedApiImpl;
  return (
    <BusinessProviders api={api} appContext={appContext}>
      {children}
    </BusinessProviders>
  );
}

/**
 * Seeds only the eligibility, with no person under edit; the test picks the person with its own
 * start action.
 */
function seedSlice() {
  getStore().dispatch(
    actions.initialize({
      isEnabled: true,
      orgData: {
        eligibility: { businessType: 'LIMITED_LIABILITY_COMPANY', countryOfIncorporation: 'USA' },
      },
    }),
  );
}

/**
 * A blank base for the people below. The tags are an empty list, which `editedPersonOf` reads as a
 * partner unless the position is 0.
 */
const EMPTY: OwnerIdentity = {
  titleOrRole: null,
  firstName: null,
  middleName: null,
  lastName: null,
  dateOfBirth: null,
  ownershipPercentage: null,
  phone: null,
  identificationNumberType: null,
  isPEP: null,
  SSN: null,
  ITIN: null,
  titleList: null,
  titleOtherValue: null,
  countriesOfCitizenship: null,
  partnerTypes: [],
};

const SEATTLE = {
  street: '2200 Westlake Ave',
  street2: null,
  city: 'Seattle',
  postalCode: '98121',
  subdivisionId: 'US-WA',
  country: 'USA',
} as never;

/**
 * Passes no index: the member edit starts at position 0, and that position, not a tag, marks the
 * account holder, so the empty `partnerTypes` does no harm. His 60 percent and Grace's 40 make
 * 100.
 */
function editDaniel() {
  getStore().dispatch(
    actions.startEditingMember({
      resourceName: MEMBER,
      existingOwnerInfoIdentity: {
        ...EMPTY,
        titleOrRole: 'Member',
        firstName: 'Daniel',
        lastName: 'Okafor',
        dateOfBirth: '1979-02-03',
        ownershipPercentage: '60',
        phone: '+12065550142',
        titleList: ['OWNER'],
        countriesOfCitizenship: ['USA'],
      },
      existingOwnerAddress: SEATTLE,
    }),
  );
}

/**
 * The index is 1 although Grace is the first entry of the sandbox's partners, because
 * `editedPersonOf` takes 0 for the account holder. Her `isPEP` starts as false, so a "yes" on the
 * PEP screen is a real change.
 */
function editGrace() {
  getStore().dispatch(
    actions.startEditingPartner({
      resourceName: GRACE_PARTNER,
      index: 1,
      existingOwnerInfoIdentity: {
        ...EMPTY,
        titleOrRole: 'Member',
        firstName: 'Grace',
        lastName: 'Okafor',
        dateOfBirth: '1981-06-14',
        ownershipPercentage: '40',
        phone: '+12065550189',
        isPEP: false,
        partnerTypes: ['PARTNER'],
      },
      existingOwnerAddress: { ...(SEATTLE as object), street: '715 Queen Anne Ave N' } as never,
    }),
  );
}

/** A new partner whose identity the identity screen has given the edit form. */
function addAda() {
  // The start action must come first, as it opens the edit form that the identity then fills. No
  // index is set, which is what `isNewPerson` looks for and what leads the address screen to
  // create a partner.
  getStore().dispatch(actions.startAddingPartner());
  getStore().dispatch(
    actions.editBOOwnerIdentityFormData({
      ...EMPTY,
      resourceName: null,
      titleOrRole: 'Director',
      firstName: 'Ada',
      lastName: 'Obi',
      dateOfBirth: '1990-07-21',
      ownershipPercentage: '0',
      phone: '+12065550177',
      partnerTypes: ['PARTNER'],
    }),
  );
}

/**
 * Only the first field is awaited, since the form appears after the organisation has loaded; the
 * rest are on screen with it.
 */
async function typeAddress() {
  fireEvent.changeText(await screen.findByTestId('street1'), '1 Pike Pl');
  fireEvent.changeText(screen.getByTestId('city'), 'Seattle');
  fireEvent.changeText(screen.getByTestId('postal-code'), '98101');
  // The state list opens in a drawer that animates; the form goes on once it has closed.
  await act(async () => {
    fireEvent.press(screen.getByTestId('subdivision'));
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('subdivision-option-US-WA'));
  });
  // `queryAllBy` gives an empty list where `getBy` would throw, so the wait can end on zero
  // options.
  await waitFor(() => expect(screen.queryAllByTestId(/^subdivision-option-/)).toHaveLength(0));
}

// The account holder is saved from this screen at once. Anyone else is only passed on here and
// reaches the server from the address screen.
describe('the identity edit screen', () => {
  it("saves the account holder's member record and submits the member's resource name", async () => {
    editDaniel();
    const submit = jest.fn();
    render(<BOEditOwnerIdentityFlowScreen submit={submit} />, { wrapper: Providers });

    expect((await screen.findByTestId('owner-first-name')).props.value).toBe('Daniel');
    expect(screen.getByText('Tell us about yourself')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('owner-title'), 'Managing member');
    fireEvent.press(screen.getByTestId('continue-button'));
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));

    // The title list was seeded as `OWNER` and is submitted as `Owner`, so the form state turns
    // the stored value into another form before submitting.
    expect(submit.mock.calls[0]![0]).toMatchObject({
      resourceName: MEMBER,
      titleOrRole: 'Managing member',
      firstName: 'Daniel',
      titleList: ['Owner'],
    });
    expect(asked('EditOrganizationMember')).toBe(1);
    expect(daniels().members[0]).toMatchObject({ title: 'Managing member' });
  });

  // The start actions are kept as functions, so they run inside the test, after `beforeEach` has
  // seeded the slice.
  it.each<[string, () => void, string | null, string]>([
    ['a partner', editGrace, GRACE_PARTNER, 'Grace'],
    ['a new person', () => getStore().dispatch(actions.startAddingPartner()), null, ''],
  ])('saves nothing yet for %s', async (_case, start, resourceName, firstName) => {
    start();
    const submit = jest.fn();
    render(<BOEditOwnerIdentityFlowScreen submit={submit} />, { wrapper: Providers });

    const first = await screen.findByTestId('owner-first-name');
    expect(first.props.value).toBe(firstName);
    // The form speaks of the person being added or changed, not of the account holder.
    expect(screen.getByText('Tell us about this person')).toBeTruthy();
    expect(screen.queryByText('Tell us about yourself')).toBeNull();
    fireEvent.changeText(first, 'Ada');
    fireEvent.changeText(screen.getByTestId('owner-title'), 'Director');
    fireEvent.changeText(screen.getByTestId('owner-last-name'), 'Obi');
    fireEvent.changeText(screen.getByTestId('owner-date-of-birth'), '1990-07-21');
    // Zero is a valid share: the form goes on with it and does not treat it as missing.
    fireEvent.changeText(screen.getByTestId('owner-ownership-percentage'), '0');
    fireEvent.changeText(screen.getByTestId('owner-phone'), '+12065550177');
    fireEvent.press(screen.getByTestId('continue-button'));
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));

    // `partnerTypes` is not typed on the screen; it comes through from the edit form that the
    // start action made.
    expect(submit.mock.calls[0]![0]).toMatchObject({
      resourceName,
      firstName: 'Ada',
      partnerTypes: ['PARTNER'],
    });
    // Counts cannot be negative, so a sum of zero means that neither edit was sent.
    expect(asked('EditOrganizationMember') + asked('EditOrganizationPartner')).toBe(0);
  });
});

describe('the PEP edit screen', () => {
  // Both people submit the same answer, and only the account holder's goes to the server from
  // here. Daniel starts with no answer and Grace with "no", so pressing "yes" changes both.
  it.each([
    { person: 'the account holder', start: editDaniel, saves: 1 },
    { person: 'a partner', start: editGrace, saves: 0 },
  ])(
    'for $person saves the answer to the member record $saves time(s)',
    async ({ start, saves }) => {
      start();
      const submit = jest.fn();
      render(<BOEditOwnerPepFlowScreen submit={submit} />, { wrapper: Providers });

      fireEvent.press(await screen.findByTestId('yes-btn'));
      fireEvent.press(screen.getByTestId('continue-button'));

      await waitFor(() => expect(submit).toHaveBeenCalledWith({ isPEP: true }));
      expect(asked('EditOrganizationMember')).toBe(saves);
    },
  );
});

describe('the address edit screen', () => {
  it('creates a new person once, after a failed try that kept the form', async () => {
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The fault is used up by one request: the first create gets a 500 and the second goes
    // through.
    await addFault(sandbox, { operation: 'CreateOrganizationPartner', status: 500, times: 1 });
    addAda();
    const submit = jest.fn();
    render(<BOEditOwnerAddressFlowScreen submit={submit} />, { wrapper: Providers });

    await typeAddress();
    fireEvent.press(screen.getByTestId('continue-button'));

    expect(
      await screen.findByText(
        "We couldn't save these details. Check your connection and try again.",
      ),
    ).toBeTruthy();
    // A failed save must stop before `submit`, or the step would complete and clear the edit form
    // with nobody created.
    expect(submit).not.toHaveBeenCalled();
    expect(screen.getByTestId('street1').props.value).toBe('1 Pike Pl');
    expect(daniels().partners).toHaveLength(1);

    await act(async () => {
      fireEvent.press(screen.getByTestId('continue-button'));
    });
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));

    expect(submit).toHaveBeenCalledWith({ senderInfo: null });
    // Two requests but one new partner: the list goes from 1 to 2, so the failed try left nothing
    // behind.
    expect(asked('CreateOrganizationPartner')).toBe(2);
    expect(daniels().partners).toHaveLength(2);
    expect(daniels().partners[1]).toMatchObject({
      firstName: 'Ada',
      type: ['PARTNER'],
      address: { line1: '1 Pike Pl', city: 'Seattle' },
    });
    // The failure is reported by its name alone.
    const reported = JSON.stringify(errors.mock.calls);
    // The typed details are looked for in the text of the logged calls, covering name, birth date,
    // phone and street.
    for (const personal of ['Ada', 'Obi', '1990-07-21', '+12065550177', '1 Pike Pl']) {
      expect(reported).not.toContain(personal);
    }
  });

  it('saves an existing partner whole, and hands no sender record', async () => {
    editGrace();
    const submit = jest.fn();
    render(<BOEditOwnerAddressFlowScreen submit={submit} />, { wrapper: Providers });

    // Grace's street differs from Daniel's, which shows that the form opened on her address and
    // not on the account holder's.
    const street = await screen.findByTestId('street1');
    expect(street.props.value).toBe('715 Queen Anne Ave N');
    fireEvent.changeText(street, '800 Mercer St');
    fireEvent.press(screen.getByTestId('continue-button'));
    await waitFor(() => expect(submit).toHaveBeenCalledWith({ senderInfo: null }));

    expect(asked('EditOrganizationPartner')).toBe(1);
    // The count stays at 1: the edit changed her record in place and did not add a second one.
    expect(daniels().partners).toHaveLength(1);
    expect(daniels().partners[0]).toMatchObject({
      firstName: 'Grace',
      address: { line1: '800 Mercer St' },
    });
    // `saveSender` concerns the account holder as the sender of transfers, so a partner's new
    // address must not touch it.
    expect(saveSender).not.toHaveBeenCalled();
  });

  it("saves the account holder's own details and hands the sender with the new address", async () => {
    editDaniel();
    const sender = CustomerWithPii.with({
      firstName: 'Daniel',
      address: Address.with({ street: '2200 Westlake Ave', city: 'Seattle' }),
    });
    // The send flow needs a sender before the screen submits. This one has the old street, so the
    // new street below can only come from the form.
    getStore().dispatch(sendFlowActions.confirmBOSenderAddress(toBasicSender(sender)!));
    const submit = jest.fn();
    render(<BOEditOwnerAddressFlowScreen submit={submit} />, { wrapper: Providers });

    fireEvent.changeText(await screen.findByTestId('street1'), '100 Dexter Ave N');
    fireEvent.press(screen.getByTestId('continue-button'));
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));

    const [{ senderInfo }] = submit.mock.calls[0] as [{ senderInfo: CustomerWithPii }];
    expect(senderInfo.address).toMatchObject({ street: '100 Dexter Ave N', city: 'Seattle' });
    // The account holder's address goes to two places, the sender through the api and the member
    // record of the organisation; both are checked.
    expect(saveSender).toHaveBeenCalledTimes(1);
    expect(daniels().members[0]!.address).toMatchObject({ line1: '100 Dexter Ave N' });
  });

  it('reports a thrown value that is not an error through the app context', async () => {
    editGrace();
    // Rejects with a plain string, which `useReportedSubmit` wraps before reporting. Without the
    // wrapping, `onError` would get a value with no `name`.
    const submit = jest.fn(() => Promise.reject('refused'));
    render(<BOEditOwnerAddressFlowScreen submit={submit} />, { wrapper: Providers });

    fireEvent.press(await screen.findByTestId('continue-button'));

    await waitFor(() => expect(appContext.onError).toHaveBeenCalledTimes(1));
    expect(jest.mocked(appContext.onError).mock.calls[0]![0]).toMatchObject({
      name: 'UnhandledTypeInCatchError',
      value: 'refused',
    });
  });
});
