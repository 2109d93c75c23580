/*
 * Drives the owner address, identity and PEP screens end to end against an in-process sandbox. A
 * test seeds the onboarding slice, and the sandbox's organisation record where a stored address is
 * needed, then renders a screen inside `Providers`, presses continue and reads three places: the
 * `submit` mock, the sandbox record and the interaction log. The sandbox is started once for the
 * whole file, while the mocks are made anew for each test. Injected faults on the member edit show
 * that a failed save never reaches `submit`.
 */
import { Corridor } from '@kesmar/datatypes';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type AppContextValue } from '@libs/app/AppContext';
import { businessOnboardingActions as actions } from '@libs/businessOnboarding';
import { logger } from '@libs/logger';
import { getStore } from '@libs/store';
import { appWideUel } from '@libs/uel/appWideUel';
import { type Sandbox } from '@sandbox/createSandbox';
import { addFault } from '@sandbox/testing/faults';

import { useOwnerAddressState } from '@libs/businessSenders/formState';

import { BusinessProviders, startBusinessSandbox } from '../__fixtures__/businessSandbox';
import { NORA_IDENTITY } from './__fixtures__/accountHolder';
import { BOOwnerAddressBaseScreen, type OwnerAddressPerson } from './BOOwnerAddressBaseScreen';
import {
  BOOwnerAddressFlowScreen,
  BOOwnerIdentityFlowScreen,
  BOOwnerPepFlowScreen,
} from './stepScreens';

// The owner screens against the in-process sandbox, signed in as the new business customer whose
// organisation holds nothing but her name.

const NORA = '1000039';

let sandbox: Sandbox;
let saveSender: jest.Mock;
let interactions: jest.Mock;

/**
 * The returned function is called inside `beforeAll`, not while the file loads, so `sandbox` is
 * unset until the hooks run. Helpers that use it must therefore be functions.
 */
const started = startBusinessSandbox(NORA);
beforeAll(() => {
  ({ sandbox } = started());
});

// New mocks for each test keep the call counts at zero on entry, which the
// `toHaveBeenCalledTimes(1)` checks rely on.
beforeEach(() => {
  saveSender = jest.fn(async () => ({ id: NORA }));
  // The app-wide logger the screens share, with its interactions kept for the test to read.
  interactions = jest.fn();
  jest.spyOn(appWideUel(), 'logAppUserInteraction').mockImplementation(interactions);
});

/**
 * Looks the record up in the sandbox store at each call, so it shows what the saves have written
 * by then. Tests also assign to its first member to prepare stored data before rendering.
 */
const noras = () =>
  sandbox.store.organizations.find(
    (org) => org.organizationResourceName === 'organizations/1000039',
  )!;

/**
 * The names of the operations the sandbox has logged, used to show that an edit was sent, or was
 * not.
 */
const askedOperations = () => sandbox.store.logs.gantrix.map((entry) => entry.operationName);

/**
 * Supplies only the parts of the app context and the API that these screens use; the casts hide
 * the rest. A screen that starts to read another member of the API needs it added here.
 */
function Providers({ children }: { children: ReactNode }) {
  const appContext = { onError: jest.fn() } as unknown as AppContextValue;
  const api = {
    corridor: Corridor.deserialize('USA-PHL'),
    // Ties the stored code "WA" to the full code "US-WA"; the address test stores the first and
    // expects the second in the submission.
    getSubdivisions: () => [{ fullCode: 'US-WA', name: 'Washington', code: 'WA' }],
    // The address screen reads this flag from the sender and hands it to the identity save.
    getSender: () => ({ properties: { canEditKyc: true } }),
    saveSender,
  } as unknown as BootstrappedApiImpl;
  return (
    <BusinessProviders api={api} appContext={appContext}>
      {children}
    </BusinessProviders>
  );
}

const HOLDER = NORA_IDENTITY;

/**
 * Fills the onboarding slice with one member, whose share overrides the fixture's "100". Pass
 * "100" for a sole owner, "60" for a part owner and "" to leave the field blank for typing. The
 * identity has to be there even for the address screen, whose continue button stays disabled
 * without it.
 */
function seedSlice(ownershipPercentage: string) {
  getStore().dispatch(
    actions.initialize({
      isEnabled: true,
      orgData: {
        eligibility: { businessType: 'LIMITED_LIABILITY_COMPANY', countryOfIncorporation: 'USA' },
        members: [
          {
            index: 0,
            resourceName: 'organizations/1000039/members/1000039',
            identity: { ...HOLDER, ownershipPercentage },
            address: {} as never,
          },
        ],
      },
    }),
  );
}

describe('the owner address screen', () => {
  it('starts empty for an account holder without an address', async () => {
    seedSlice('100');
    render(<BOOwnerAddressFlowScreen submit={jest.fn()} />, { wrapper: Providers });

    const street = await screen.findByTestId('street1');
    expect(street.props.value).toBe('');
    expect(screen.getByTestId('city').props.value).toBe('');
    expect(screen.getByTestId('postal-code').props.value).toBe('');
  });

  it("logs a field focus by the field under the account holder's screen name", async () => {
    seedSlice('100');
    render(<BOOwnerAddressFlowScreen submit={jest.fn()} />, { wrapper: Providers });

    fireEvent(await screen.findByTestId('city'), 'focus');

    expect(interactions).toHaveBeenCalledWith(
      'city',
      'BusinessOnboardingAccountHolderAddressScreen',
      expect.objectContaining({ screen: 'BusinessOnboardingAccountHolderAddressScreen' }),
    );
  });

  // The share decides whether the address is the last step. With "100" nobody is left to add, so
  // both the submission and the server record carry the finished checkpoint; with "60" neither
  // does. The last two columns are those two lists.
  it.each<[string, string, readonly string[], readonly string[]]>([
    [
      'owning all of it, ends onboarding',
      '100',
      ['ONBOARDING_COMPLETED'],
      ['ONBOARDING_COMPLETED'],
    ],
    ['owning part of it, leaves the review to come', '60', [], []],
  ])('an account holder %s', async (_case, ownership, submittedCheckpoints, serverCheckpoints) => {
    seedSlice(ownership);
    // Set before rendering, because the form takes its starting values from this record. The
    // record's names differ from the form's: `line1` becomes `street`, and the subdivision "WA"
    // becomes `subdivisionId` "US-WA".
    noras().members[0]!.address = {
      line1: '1500 Pine St',
      line2: null,
      city: 'Seattle',
      postalCode: '98101',
      subdivision: 'WA',
      country: 'USA',
    } as never;
    const submit = jest.fn();
    render(<BOOwnerAddressFlowScreen submit={submit} />, { wrapper: Providers });

    expect((await screen.findByTestId('street1')).props.value).toBe('1500 Pine St');
    // Nothing is typed first: the stored address alone has to pass validation.
    fireEvent.press(screen.getByTestId('continue-button'));
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));

    const [submission] = submit.mock.calls[0] as [Record<string, unknown>];
    expect(submission.address).toMatchObject({
      street: '1500 Pine St',
      city: 'Seattle',
      postalCode: '98101',
      subdivisionId: 'US-WA',
    });
    expect(submission.checkpointsCompleted ?? []).toEqual(submittedCheckpoints);
    // The line above treats a missing key and an empty list alike. This one requires the key to be
    // absent when there is nothing to report, so a part owner's submission must not carry even an
    // empty list.
    expect('checkpointsCompleted' in submission).toBe(submittedCheckpoints.length > 0);
    expect(noras().onboardingCheckpoints ?? []).toEqual(serverCheckpoints);
    expect(noras().members[0]!.address).toMatchObject({ line1: '1500 Pine St', city: 'Seattle' });
    // The home address goes to the sender as well as to the member record, and one press must save
    // the sender exactly once.
    expect(saveSender).toHaveBeenCalledTimes(1);
  });
});

/**
 * Hosts the bare address form with its own empty state, so it can be tried for a partner and a
 * board member, whom the account holder's flow screen does not cover.
 */
function AddressFormOf({ person }: { readonly person: OwnerAddressPerson }) {
  const { state, setters } = useOwnerAddressState(null);
  return <BOOwnerAddressBaseScreen person={person} state={state} setters={setters} />;
}

describe('the owner address form', () => {
  it.each<[OwnerAddressPerson, string]>([
    ['ACCOUNT_HOLDER', 'BusinessOnboardingAccountHolderAddressScreen'],
    ['PARTNER', 'BusinessOnboardingBusinessPartnerAddressScreen'],
    ['BOARDMEMBER', 'BusinessOnboardingBusinessBoardMemberAddressScreen'],
  ])('logs the focus of a field of a %s under %p', async (person, screenName) => {
    // The flow mode set here is what the event must report as its `entrypoint`, inside
    // `properties`, which is a JSON string and not an object.
    getStore().dispatch(actions.initialize({ isEnabled: true, flowMode: 'SendFlow' }));
    render(<AddressFormOf person={person} />, { wrapper: Providers });

    fireEvent(await screen.findByTestId('street1'), 'focus');

    // One focus must give one event; a second listener on the same field would show up here.
    expect(interactions).toHaveBeenCalledTimes(1);
    expect(interactions).toHaveBeenCalledWith('street-address', screenName, {
      screen: screenName,
      screen_type: 'screen',
      properties: JSON.stringify({ entrypoint: 'SendFlow' }),
    });
    expect(screen.getByTestId('security-disclaimer')).toBeTruthy();
  });
});

describe('the owner identity screen', () => {
  // Fills in what the seeded identity lacks or the test wants typed. The names are not entered,
  // since they come from the slice.
  async function fillIdentity() {
    fireEvent.changeText(await screen.findByTestId('owner-title'), 'Owner');
    fireEvent.changeText(screen.getByTestId('owner-date-of-birth'), '1985-04-12');
    fireEvent.changeText(screen.getByTestId('owner-ownership-percentage'), '100');
    fireEvent.changeText(screen.getByTestId('owner-phone'), '+12065550143');
    // The number field appears only after a type is chosen, hence this press first and the awaited
    // `findByTestId` on the next line.
    fireEvent.press(screen.getByTestId('identification-type-SSN'));
    fireEvent.changeText(await screen.findByTestId('owner-ssn'), '123-45-6789');
  }

  it('saves the member record, then submits the whole form with the resource name', async () => {
    // Seeding a blank share means the "100" in the submission can only come from the typed text.
    seedSlice('');
    const submit = jest.fn();
    render(<BOOwnerIdentityFlowScreen submit={submit} />, { wrapper: Providers });

    await fillIdentity();
    fireEvent.press(screen.getByTestId('continue-button'));
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));

    // The number was typed as "123-45-6789" and arrives as nine bare digits, with the field of the
    // type not chosen left null.
    expect(submit.mock.calls[0]![0]).toMatchObject({
      resourceName: 'organizations/1000039/members/1000039',
      titleOrRole: 'Owner',
      firstName: 'Nora',
      ownershipPercentage: '100',
      identificationNumberType: 'Social Security number (SSN)',
      SSN: '123456789',
      ITIN: null,
    });
    // The form carries the share as the text "100", whereas the saved member record holds the
    // number 100.
    expect(noras().members[0]).toMatchObject({ title: 'Owner', ownershipPercentage: 100 });
  });

  it('logs each focus by the field alone, never with what was typed', async () => {
    seedSlice('');
    render(<BOOwnerIdentityFlowScreen submit={jest.fn()} />, { wrapper: Providers });
    await fillIdentity();

    for (const testID of ['owner-date-of-birth', 'owner-phone', 'owner-ssn']) {
      fireEvent(screen.getByTestId(testID), 'focus');
    }

    // The first argument of each logged interaction is the field's name. The list may hold other
    // entries too, so only these three are required.
    const targets = interactions.mock.calls.map(([target]) => target as string);
    expect(targets).toEqual(expect.arrayContaining(['dateOfBirth', 'phone', 'SSN']));
    const logged = JSON.stringify(interactions.mock.calls);
    // The number is looked for without dashes and by its last four digits, which also match the
    // dashed spelling, so neither form can slip into an event.
    for (const typed of ['1985-04-12', '+12065550143', '123456789', '6789']) {
      expect(logged).not.toContain(typed);
    }
    expect(screen.getByTestId('owner-ssn').props.secureTextEntry).toBe(true);
  });

  it('keeps what was typed and says so when the save fails, then saves on the next press', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // With `times: 1` only the first edit fails with a 500, so the second press gets through
    // without any change to the setup.
    await addFault(sandbox, { operation: 'EditOrganizationMember', status: 500, times: 1 });
    seedSlice('');
    const submit = jest.fn();
    render(<BOOwnerIdentityFlowScreen submit={submit} />, { wrapper: Providers });

    await fillIdentity();
    fireEvent.press(screen.getByTestId('continue-button'));

    expect(
      await screen.findByText(
        "We couldn't save your details. Check your connection and try again.",
      ),
    ).toBeTruthy();
    expect(submit).not.toHaveBeenCalled();
    // The typed share must survive the failure, since the second press sends the same form again
    // without refilling it.
    expect(screen.getByTestId('owner-ownership-percentage').props.value).toBe('100');

    await act(async () => {
      fireEvent.press(screen.getByTestId('continue-button'));
    });
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    // Two edits are expected: the one that failed and the one from the second press. A count of
    // one would mean that the retry submitted without saving.
    expect(askedOperations().filter((name) => name === 'EditOrganizationMember')).toHaveLength(2);
  });
});

describe('the owner PEP screen', () => {
  it('asks for an answer, then saves it alone and submits it', async () => {
    seedSlice('100');
    const submit = jest.fn();
    render(<BOOwnerPepFlowScreen submit={submit} />, { wrapper: Providers });

    fireEvent.press(await screen.findByTestId('continue-button'));
    expect(await screen.findByText('Select yes or no to continue')).toBeTruthy();
    // Validation has to stop the press before the save, so no edit may have been sent by now.
    expect(askedOperations()).not.toContain('EditOrganizationMember');

    fireEvent.press(screen.getByTestId('no-btn'));
    fireEvent.press(screen.getByTestId('continue-button'));
    // False must travel through as a real answer; a check for truthiness anywhere on the way would
    // stop the step here.
    await waitFor(() => expect(submit).toHaveBeenCalledWith({ isPEP: false }));
    // The first name is still there, which shows that the edit changed the answer without clearing
    // the rest of the record.
    expect(noras().members[0]).toMatchObject({ isPEP: false, firstName: 'Nora' });
  });
});

describe('a failed address save', () => {
  it('stays on the form with the address and submits nothing', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The member edit is the second of the address step's three saves: it follows the sender's and
    // comes before the finished checkpoint.
    await addFault(sandbox, { operation: 'EditOrganizationMember', status: 500, times: 1 });
    seedSlice('100');
    noras().members[0]!.address = {
      line1: '1500 Pine St',
      line2: null,
      city: 'Seattle',
      postalCode: '98101',
      subdivision: 'WA',
      country: 'USA',
    } as never;
    const submit = jest.fn();
    render(<BOOwnerAddressFlowScreen submit={submit} />, { wrapper: Providers });

    fireEvent.press(await screen.findByTestId('continue-button'));

    expect(
      await screen.findByText(
        "We couldn't save your details. Check your connection and try again.",
      ),
    ).toBeTruthy();
    expect(submit).not.toHaveBeenCalled();
    expect(screen.getByTestId('street1').props.value).toBe('1500 Pine St');
    // The seeded share is "100", so this step would record the checkpoint on success. It stays
    // empty because the failed edit ends the sequence before that save.
    expect(noras().onboardingCheckpoints ?? []).toEqual([]);
  });
});
