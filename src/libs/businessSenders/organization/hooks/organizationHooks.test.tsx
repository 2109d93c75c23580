/*
 * Exercises the organisation hooks against a sandbox server running locally, so a change goes
 * through the Gantrix client to the server and comes back by the refetch that the hooks wait for.
 * One sandbox serves all the tests and is reset after each. A test first signs in as one of the
 * fixture customers, then renders its hooks inside the providers, and finally checks the hook
 * results, the log of operations the server received, or the store. The sender's KYC save is the
 * exception: it goes to a mocked API method. Failures are observed through a shared `onError` mock
 * that stands in the app context.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped';
import { AppContext, type AppContextValue } from '@libs/app/AppContext';
import { emptyPlainAddress } from '@libs/businessOnboarding/businessOnboardingSlice';
import type { BusinessOnboardingRootState } from '@libs/businessOnboarding/businessOnboardingStore';
import type { OwnerIdentity } from '@libs/businessOnboarding/types';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { logger } from '@libs/logger';
import { getStore } from '@libs/store';
import { type Sandbox } from '@sandbox/createSandbox';
import { issuedAccessToken } from '@sandbox/testing/issuedAccessToken';
import { loopbackRequest } from '@sandbox/testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import {
  useAddOrUpdatePartner,
  useCreateOrganizationPartner,
  useDeletePartner,
  useUpdateBusinessSenderKyc,
  useUpdateOrganization,
  useUpdateOrganizationMember,
  useUpdateOrganizationPartner,
} from './mutations';
import {
  useAllOrganization,
  useBOProgressStatus,
  useCanEditBasicOrgKybDetails,
  useControlPersonHasEnteredPepValue,
  useOrganizationMemberEditability,
} from './queries';

/** The fixture world: a personal customer, then the incomplete and the complete business. */
const PERSONAL = 0;
const INCOMPLETE_BUSINESS = 1;
const COMPLETE_BUSINESS = 2;

/**
 * One sandbox is shared by the whole suite, while the two mocks below are made anew before each
 * test. `wrapper` reads the mocks when it renders, so it picks up those of the running test.
 */
let sandbox: Sandbox;
let onError: jest.Mock;
let saveSender: jest.Mock;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// Fresh mocks start with no calls, which the `toHaveBeenCalledTimes` checks rely on. `saveSender`
// succeeds unless a test makes it reject.
beforeEach(() => {
  onError = jest.fn();
  saveSender = jest.fn(async () => ({ id: 'saved' }));
});

// The Gantrix client is module-wide and would otherwise carry one test's signed-in customer into
// the next. Restoring the mocks also puts the real `logger.error` back after the test that spies
// on it.
afterEach(() => {
  setGantrixClient(null);
  sandbox.reset();
  jest.restoreAllMocks();
});

/**
 * Must be awaited before a hook is rendered, because the hooks' queries go out through the client
 * set here. The index picks a customer of the sandbox store, for example 1 for the incomplete
 * business, and the token is issued for that customer.
 */
async function signInAs(index: number) {
  const token = await issuedAccessToken(sandbox, sandbox.store.customers[index]!);
  setGantrixClient(createSignedInGantrixClient(sandbox.services.gantrixUrl, token));
}

function wrapper({ children }: { children: ReactNode }) {
  // Both stubs hold a single member and are cast to the full type. A hook that starts to read
  // anything else from the app context or the API gets `undefined` here, so the stub has to grow
  // with it.
  const appContext = { onError } as unknown as AppContextValue;
  const api = { saveSender } as unknown as BootstrappedApiImpl;
  return (
    <Provider store={getStore()}>
      <GantrixProvider initialAuthToken={null}>
        <BootstrappedApiProvider bootstrappedApi={api}>
          <AppContext.Provider value={appContext}>{children}</AppContext.Provider>
        </BootstrappedApiProvider>
      </GantrixProvider>
    </Provider>
  );
}

/**
 * Reads the server's log at the moment of the call, in the order of the entries. That is why
 * `slice(-2)` shows the last two operations, and why a count taken earlier can be compared with a
 * later one.
 */
const askedOperations = () => sandbox.store.logs.gantrix.map((entry) => entry.operationName);

/**
 * Registers a fault through the sandbox's own control route, so it has to be awaited before the
 * request that should meet it.
 */
async function addFault(fault: Record<string, unknown>) {
  await loopbackRequest(`${sandbox.url}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

/** The organisation hook beside the hook under test, so a refetch shows in the same render. */
async function renderWithOrganization<T>(hook: () => T) {
  // Waiting for the load matters to the hooks that look up an owner by index: until the list has
  // arrived, index 1 would find nobody. Read `result.current` again after each change, since a
  // refetch renders new values and new callbacks.
  const rendered = renderHook(() => ({ all: useAllOrganization(), hook: hook() }), { wrapper });
  await waitFor(() => expect(rendered.result.current.all.loadingOrganization).toBe(false));
  return rendered;
}

/**
 * A complete base identity from which tests override single fields by spreading. `SSN` is null
 * here, so the KYC save test supplies its own.
 */
const identity: OwnerIdentity = {
  titleOrRole: null,
  firstName: 'Rosa',
  middleName: null,
  lastName: 'Okafor',
  dateOfBirth: '1990-4-5',
  // Daniel and Grace already hold the whole LLC between them: a new partner holds no share.
  ownershipPercentage: '0',
  phone: '+12065550111',
  identificationNumberType: null,
  isPEP: false,
  SSN: null,
  ITIN: null,
  titleList: null,
  titleOtherValue: null,
  countriesOfCitizenship: null,
  partnerTypes: ['PARTNER'],
};
/**
 * The empty address is spread first, so the fields named here win and the remaining ones keep
 * their empty values.
 */
const homeAddress = {
  ...emptyPlainAddress(),
  street: '1 Elm St',
  city: 'Seattle',
  postalCode: '98101',
  subdivisionId: 'US-WA',
  country: 'USA',
};

describe('reading the organisation', () => {
  it('gives the incomplete business its owners and marks both parts missing', async () => {
    await signInAs(INCOMPLETE_BUSINESS);
    const { result } = renderHook(() => useAllOrganization(), { wrapper });
    // Checked before any answer can have arrived: while the organisation is loading, nothing is
    // reported missing. The same two flags turn true further down, once the answer is in.
    expect(result.current.progressStatus).toEqual({
      businessDetailsMissing: false,
      ownerDetailsMissing: false,
    });
    await waitFor(() => expect(result.current.loadingOrganization).toBe(false));
    expect(result.current.organization?.name).toBe('Okafor Freight LLC');
    // The member, who is the authorized sender, comes at index 0 and the partner after it.
    // Deleting and editing rely on this order, as both treat index 0 as the sender.
    expect(
      result.current.allOwnersInfo.map(({ index, resourceName }) => [index, resourceName]),
    ).toEqual([
      [0, 'organizations/1000002/members/1000002'],
      [1, 'organizations/1000002/partners/1'],
    ]);
    expect(result.current.progressStatus).toEqual({
      businessDetailsMissing: true,
      ownerDetailsMissing: true,
    });
  });

  it('reports nothing missing for the complete business', async () => {
    await signInAs(COMPLETE_BUSINESS);
    const { result } = renderHook(() => useBOProgressStatus(), { wrapper });
    // Loading alone is not enough to wait for: the personal customer's test below shows that it is
    // false on the first render. Waiting for the query to be asked first keeps this test from
    // passing on that early state.
    await waitFor(() => expect(askedOperations()).toContain('GetAllOrganization'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toEqual({
      loading: false,
      businessDetailsMissing: false,
      ownerDetailsMissing: false,
    });
  });

  it('neither loads nor marks anything for a personal customer, and reads no organisation', async () => {
    await signInAs(PERSONAL);
    const { result } = renderHook(() => useBOProgressStatus(), { wrapper });
    // No waiting here on purpose: the very first render must already say that nothing is loading.
    expect(result.current).toEqual({
      loading: false,
      businessDetailsMissing: false,
      ownerDetailsMissing: false,
    });
    await waitFor(() => expect(askedOperations()).toContain('GetIsBusinessSender'));
    expect(result.current.loading).toBe(false);
    expect(askedOperations()).not.toContain('GetAllOrganization');
  });

  it('answers no organisation for a personal customer', async () => {
    await signInAs(PERSONAL);
    const { result } = renderHook(() => useAllOrganization(), { wrapper });
    await waitFor(() => expect(result.current.loadingOrganization).toBe(false));
    // Null means the server answered that there is no organisation. A failed read leaves
    // `undefined` instead, as the status test below checks.
    expect(result.current.organization).toBeNull();
    expect(result.current.allOwnersInfo).toEqual([]);
  });

  it('reads the editability and the PEP answer of the authorized sender', async () => {
    await signInAs(INCOMPLETE_BUSINESS);
    const { result } = renderHook(
      () => ({
        kyb: useCanEditBasicOrgKybDetails(),
        kyc: useOrganizationMemberEditability(),
        pep: useControlPersonHasEnteredPepValue(),
      }),
      { wrapper },
    );
    // The three hooks have separate loading flags, so each is awaited before its value is read.
    await waitFor(() => expect(result.current.kyc.loadingOrganization).toBe(false));
    await waitFor(() => expect(result.current.kyb.loading).toBe(false));
    await waitFor(() => expect(result.current.pep.loadingHasEnteredPepValue).toBe(false));
    expect(result.current.kyb.canEdit).toBe(true);
    expect(result.current.kyc.canEditKyc).toBe(true);
    // The fixture's sender answered "no": an answer all the same.
    expect(result.current.pep.controlPersonHasPepValue).toBe(true);
  });

  // Both statuses leave the organisation unread, but only the 500 is logged under the hook's name.
  // The second column is the expected result of the name search at the end.
  test.each([
    [500, true],
    [401, false],
  ])('a %i answer is logged as "useAllOrganization failed": %s', async (status, logged) => {
    await signInAs(INCOMPLETE_BUSINESS);
    // The whole answer carries the status, as a failing gateway gives it.
    await addFault({ path: new URL(sandbox.services.gantrixUrl).pathname, status, times: 1 });
    // The spy also silences the logger. It has to be in place before the render that starts the
    // failing query.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useAllOrganization(), { wrapper });
    await waitFor(() => expect(result.current.loadingOrganization).toBe(false));
    expect(result.current.organization).toBeUndefined();
    // The names are gathered and searched because other errors may be logged too. For 401 the
    // search must give false, which still allows unrelated entries.
    const names = error.mock.calls.map(([reported]) => (reported as Error).name);
    expect(names.includes('useAllOrganization failed')).toBe(logged);
  });
});

describe('changing the organisation', () => {
  it('resolves an organisation change only after the refetch of the organisation', async () => {
    await signInAs(INCOMPLETE_BUSINESS);
    const { result } = await renderWithOrganization(() => useUpdateOrganization());
    const onSuccess = jest.fn();
    const onAlways = jest.fn();
    // The hook's promise resolves only after the refetch, so once `act` is done the checks below
    // can read the new name without a `waitFor`.
    await act(() =>
      result.current.hook({
        organizationInput: {
          organizationResourceName: 'organizations/1000002',
          name: 'Okafor Logistics LLC',
        },
        onSuccess,
        onAlways,
      }),
    );
    expect(askedOperations().slice(-2)).toEqual(['EditOrganization', 'GetAllOrganization']);
    expect(result.current.all.organization?.name).toBe('Okafor Logistics LLC');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onAlways).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it("refuses another organisation's resource name through the app's onError", async () => {
    await signInAs(INCOMPLETE_BUSINESS);
    const { result } = await renderWithOrganization(() => useUpdateOrganization());
    const onSuccess = jest.fn();
    const onAlways = jest.fn();
    await act(() =>
      result.current.hook({
        organizationInput: { organizationResourceName: 'organizations/1000003', name: 'Taken' },
        onSuccess,
        onAlways,
      }),
    );
    // No `onError` was passed in the call, so the failure falls back to the one in the app
    // context. `onAlways` still runs, because it is called in a `finally`.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onAlways).toHaveBeenCalledTimes(1);
    // Looks into the server's store directly, since the signed-in customer's own queries would not
    // show whether the other organisation was changed.
    expect(sandbox.store.organizations.find((org) => org.customerId === '1000003')?.name).not.toBe(
      'Taken',
    );
  });

  it('creates, edits and deletes a partner, each seen in the refetched owner list', async () => {
    await signInAs(INCOMPLETE_BUSINESS);
    const { result } = await renderWithOrganization(() => ({
      create: useCreateOrganizationPartner(),
      edit: useUpdateOrganizationPartner(),
      remove: useDeletePartner(),
    }));
    const onSuccess = jest.fn();

    await act(() =>
      result.current.hook.create({ identity, address: homeAddress, canEditKyc: true, onSuccess }),
    );
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The fixture's two owners plus the new one make three, which puts the added partner at index
    // 2.
    expect(result.current.all.allOwnersInfo).toHaveLength(3);
    const added = result.current.all.allOwnersInfo[2]!;
    expect(added.identity.firstName).toBe('Rosa');

    await act(() =>
      result.current.hook.edit({
        identity: { ...identity, firstName: 'Rosalind' },
        address: homeAddress,
        partnerResourceName: added.resourceName,
        canEditKyc: true,
      }),
    );
    expect(result.current.all.allOwnersInfo[2]!.identity.firstName).toBe('Rosalind');

    // The callback finds the resource name in the owner list it was created with. Taking it from
    // `result.current` after the refetch gives one that knows the partner at index 2.
    await act(() => result.current.hook.remove(2));
    expect(result.current.all.allOwnersInfo).toHaveLength(2);
    expect(askedOperations().slice(-2)).toEqual([
      'DeleteOrganizationPartner',
      'GetAllOrganization',
    ]);
    expect(onError).not.toHaveBeenCalled();
  });

  it('refuses a partner of another organisation and passes the refusal to onError', async () => {
    await signInAs(INCOMPLETE_BUSINESS);
    const { result } = await renderWithOrganization(() => useUpdateOrganizationPartner());
    // A callback given in the call replaces the app's `onError` and does not run beside it, hence
    // the two opposite checks at the end.
    const ownError = jest.fn();
    await act(() =>
      result.current.hook({
        identity,
        address: homeAddress,
        partnerResourceName: 'organizations/1000003/partners/1',
        canEditKyc: false,
        onError: ownError,
      }),
    );
    expect(ownError).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('deletes nothing at index 0, the authorized sender, and says so through onError', async () => {
    await signInAs(INCOMPLETE_BUSINESS);
    const { result } = await renderWithOrganization(() => useDeletePartner());
    // Taken after the organisation has loaded, so that initial queries are not counted as requests
    // made by the deletions.
    const before = askedOperations().length;
    await act(() => result.current.hook(0));
    // A string is ignored silently, even one that looks like a valid index. The single `onError`
    // call counted below therefore comes from index 0, which throws before anything is sent.
    await act(() => result.current.hook('1'));
    expect(askedOperations()).toHaveLength(before);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0]![0]).toBeInstanceOf(Error);
  });

  it('sends an index of no owner without a resource name, and the refusal reaches onError', async () => {
    await signInAs(INCOMPLETE_BUSINESS);
    const { result } = await renderWithOrganization(() => useDeletePartner());
    // The list holds indexes 0 and 1 only, so 7 finds no owner. The request still goes out, and
    // the unchanged length shows that nobody was deleted.
    await act(() => result.current.hook(7));
    expect(askedOperations()).toContain('DeleteOrganizationPartner');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(result.current.all.allOwnersInfo).toHaveLength(2);
  });

  it("changes the authorized sender's details", async () => {
    await signInAs(INCOMPLETE_BUSINESS);
    const { result } = await renderWithOrganization(() => useUpdateOrganizationMember());
    const onSuccess = jest.fn();
    // The spread keeps the shared identity and replaces only the title and the share. Success is
    // reported after the refetch, which the last two logged operations confirm.
    await act(() =>
      result.current.hook({
        identity: { ...identity, titleList: ['Director'], ownershipPercentage: '55' },
        canEditKyc: false,
        onSuccess,
      }),
    );
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(askedOperations().slice(-2)).toEqual(['EditOrganizationMember', 'GetAllOrganization']);
  });

  it('drops the answer of a change that arrives after the screen closed', async () => {
    await signInAs(INCOMPLETE_BUSINESS);
    const { result, unmount } = await renderWithOrganization(() => useUpdateOrganization());
    const onSuccess = jest.fn();
    // Deliberately not awaited: the promise is kept so that the screen can close while the change
    // is under way.
    const pending = result.current.hook({
      organizationInput: { organizationResourceName: 'organizations/1000002', name: 'Late' },
      onSuccess,
    });
    // Unmounting runs the cleanup that clears the mounted flag, and the wrapped callbacks read
    // that flag when they are called. The promise still settles, so awaiting it next proves that
    // the callbacks were skipped and not merely late.
    unmount();
    await pending;
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('useUpdateBusinessSenderKyc', () => {
  it('saves the identity and hands the saved customer to onSuccess', async () => {
    await signInAs(INCOMPLETE_BUSINESS);
    const { result } = renderHook(() => useUpdateBusinessSenderKyc(), { wrapper });
    const onSuccess = jest.fn();
    await act(() =>
      result.current({
        identity: { ...identity, SSN: '123-45-6789' },
        address: homeAddress,
        canEditKyc: true,
        onSuccess,
      }),
    );
    // The first argument of the first save. From the SSN 123-45-6789 only the last four digits,
    // 6789, are expected in `ssnLast4`.
    const [request] = saveSender.mock.calls[0]!;
    expect(request).toMatchObject({ phoneNumber: '+12065550111', ssnLast4: '6789' });
    // The object the mocked API resolved with is passed on as the mutation's data and reaches
    // `onSuccess` with the same content.
    expect(onSuccess).toHaveBeenCalledWith({ id: 'saved' });
  });

  it('passes a failed save to onError', async () => {
    await signInAs(INCOMPLETE_BUSINESS);
    // Rejects the next save only. Jest compares errors by message, so the new `Error` in the check
    // below matches the one thrown here.
    saveSender.mockRejectedValueOnce(new Error('HTTP 422'));
    const { result } = renderHook(() => useUpdateBusinessSenderKyc(), { wrapper });
    await act(() => result.current({ identity, address: homeAddress, canEditKyc: false }));
    expect(onError).toHaveBeenCalledWith(new Error('HTTP 422'));
  });
});

describe('useAddOrUpdatePartner', () => {
  // Returns the whole edit form data of the store, not just an index. It is a function so that
  // each check reads the state after the dispatch.
  const editFormIndex = () =>
    (getStore().getState() as BusinessOnboardingRootState).businessOnboarding.ownerInfoEditFormData;

  // The type `X` is supported for neither adding nor editing, yet it passes here because index 0
  // is decided before the type is looked at.
  test.each(['PARTNER', 'BOARDMEMBER', 'X'])('index 0 with %s is the member edit', async (type) => {
    await signInAs(INCOMPLETE_BUSINESS);
    const onDone = jest.fn();
    const { result } = await renderWithOrganization(() => useAddOrUpdatePartner(onDone, type));
    // The callback dispatches synchronously, so a plain `act` without `await` is enough, unlike in
    // the mutation tests.
    act(() => result.current.hook(0));
    expect(editFormIndex()).toMatchObject({
      index: 0,
      resourceName: 'organizations/1000002/members/1000002',
      identity: { firstName: 'Daniel' },
    });
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('opens a partner of the list for edit', async () => {
    await signInAs(INCOMPLETE_BUSINESS);
    const onDone = jest.fn();
    const { result } = await renderWithOrganization(() => useAddOrUpdatePartner(onDone, 'PARTNER'));
    act(() => result.current.hook(1));
    expect(editFormIndex()).toMatchObject({ resourceName: 'organizations/1000002/partners/1' });
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // A new board member must have exactly the type `BOARD_MEMBER`. For a partner the check only
  // requires that this type is absent.
  test.each([
    ['PARTNER', expect.not.arrayContaining(['BOARD_MEMBER'])],
    ['BOARDMEMBER', ['BOARD_MEMBER']],
  ])('opens an empty form for a new %s', async (type, partnerTypes) => {
    await signInAs(INCOMPLETE_BUSINESS);
    const onDone = jest.fn();
    const { result } = await renderWithOrganization(() => useAddOrUpdatePartner(onDone, type));
    act(() => result.current.hook());
    expect(editFormIndex()).toMatchObject({ identity: { firstName: null, partnerTypes } });
    // Accepts a missing form value, `undefined` or null alike: a new person has no resource name
    // until the server has created the record.
    expect(editFormIndex()?.resourceName ?? null).toBeNull();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // With two owners, 2 is the first index past the end. Type `X` at index 1 finds an owner and is
  // refused only by its type, while `undefined` takes the adding path and gets the message about
  // creating.
  test.each<[string, string, number | undefined, string]>([
    ['an index past the list', 'PARTNER', 2, 'Invalid business owner to edit'],
    ['a negative index', 'BOARDMEMBER', -1, 'Invalid business owner to edit'],
    ['editing of an unknown type', 'X', 1, 'Edit person form of type "X" not supported'],
    ['adding of an unknown type', 'X', undefined, 'Create person form of type "X" not supported'],
  ])('refuses %s through onError', async (_case, type, index, message) => {
    await signInAs(INCOMPLETE_BUSINESS);
    const onDone = jest.fn();
    const { result } = await renderWithOrganization(() => useAddOrUpdatePartner(onDone, type));
    act(() => result.current.hook(index));
    expect(onError).toHaveBeenCalledWith(new Error(message));
    // `onDone` follows only a form that was opened, so a refusal must leave it uncalled.
    expect(onDone).not.toHaveBeenCalled();
  });
});
