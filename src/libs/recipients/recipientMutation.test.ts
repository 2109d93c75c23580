/*
 * Checks how saving a recipient picks its mutation, hands back the saved record and reports
 * failures. The first group runs against a fake client whose answer each case dictates, and also
 * watches the error log and the refresh of the recipient list. The second runs the same function
 * against a started sandbox, where an edit builds on the record a create returned. The error log
 * is silenced and spied on afresh before each test, so its call counts start from zero.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { Corridor, Country } from '@kesmar/datatypes';
import { type DocumentNode, getOperationAST } from 'graphql';

import { Recipient } from '@api/models/recipient/Recipient';
import { RecipientSegmentEnum } from '@api/models/recipient/RecipientSegmentEnum';
import { createFakeGantrixClient, createSignedInGantrixClient } from '@libs/gantrix/fake';
import { logger } from '@libs/logger';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { mutateRecipient, type RecipientMutationApi } from '.';

const usaToMex = new Corridor(Country.fromIso3Code('USA')!, Country.fromIso3Code('MEX')!);
const newRecipient = Recipient.with({ firstName: 'Luz', lastName: 'Ortega' });
/**
 * The same person with an id: the id is what makes this save an edit instead of a create.
 */
const savedRecipient = newRecipient.with({ id: 'rcp-ana-ruiz' });

const answered = { id: 'rcp-new', name: { firstName: 'Luz', lastName: 'Ortega' } };

/**
 * Builds the API from just the members these tests supply, hence the cast through unknown. The
 * mocks are returned beside it so that a test can inspect their calls.
 */
function apiWith(mutate: (options: unknown) => Promise<unknown>) {
  const gantrixClient = createFakeGantrixClient();
  gantrixClient.mutate.mockImplementation(mutate);
  const updateRecipientRecordSet = jest.fn();
  const api = {
    corridor: usaToMex,
    gantrixClient,
    updateRecipientRecordSet,
  } as unknown as RecipientMutationApi;
  return { api, mutate: gantrixClient.mutate, updateRecipientRecordSet };
}

let loggedErrors: jest.SpyInstance;

beforeEach(() => {
  loggedErrors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('saving a recipient', () => {
  it.each([
    [
      'creates a new recipient',
      newRecipient,
      'CreateRecipientWithoutRebootstrapMutation',
      'createRecipient',
    ],
    [
      'edits a saved recipient',
      savedRecipient,
      'EditRecipientWithoutRebootstrapMutation',
      'editRecipient',
    ],
  ])("%s and refreshes the API's list", async (_case, recipient, operation, field) => {
    // The answer sits under the field of the expected mutation, `createRecipient` or
    // `editRecipient`.
    const { api, mutate, updateRecipientRecordSet } = apiWith(async () => ({
      data: { [field]: answered },
    }));

    const saved = await mutateRecipient(recipient, api);

    const [options] = mutate.mock.calls[0] as [
      { mutation: DocumentNode; variables: { recipient: unknown } },
    ];
    // The operation's name is read from the parsed document, which shows which mutation was sent.
    expect(getOperationAST(options.mutation)?.name?.value).toBe(operation);
    // The recipient was given no country; MEX matches the receiving side of the corridor, USA to
    // MEX.
    expect(options.variables.recipient).toMatchObject({
      name: { firstName: 'Luz', lastName: 'Ortega' },
      address: { country: 'MEX' },
    });
    // The id comes from the server's answer, even for the edit, whose recipient went in as
    // `rcp-ana-ruiz`.
    expect(saved).toMatchObject({ id: 'rcp-new', firstName: 'Luz', lastName: 'Ortega' });
    expect(updateRecipientRecordSet).toHaveBeenCalledWith(saved);
    expect(loggedErrors).not.toHaveBeenCalled();
  });

  const serverErrors = [{ message: 'Recipient is read-only' }];
  // Made afresh for each row that uses it. The client reports GraphQL errors here as a
  // `CombinedGraphQLErrors` in a resolved result, not as a rejection.
  const refused = () => ({ error: new CombinedGraphQLErrors({ errors: serverErrors }) });
  const create = 'CreateRecipientGantrixError';
  const update = 'UpdateRecipientGantrixError';
  const noData = 'No recipient data returned from gantrix.';
  // An `errors` list fails the save even beside usable data, and even when it is empty: the log
  // then carries [] as its errors. An answer with neither errors nor a saved recipient fails with
  // the no-data message instead. The error's name depends on whether a create or an edit was
  // tried.
  it.each([
    ['a create', 'GraphQL errors', refused(), create, 'Failed to create recipient.', serverErrors],
    ['an edit', 'GraphQL errors', refused(), update, 'Failed to update recipient.', serverErrors],
    [
      'a create',
      'errors beside data',
      { data: { createRecipient: answered }, errors: serverErrors },
      create,
      'Failed to create recipient.',
      serverErrors,
    ],
    [
      'a create',
      'an empty errors list',
      { data: { createRecipient: answered }, errors: [] },
      create,
      'Failed to create recipient.',
      [],
    ],
    [
      'an edit',
      'an empty errors list',
      { data: { editRecipient: answered }, errors: [] },
      update,
      'Failed to update recipient.',
      [],
    ],
    ['a create', 'null data', { data: null }, create, noData, undefined],
    ['an edit', 'nothing', {}, update, noData, undefined],
    ['an edit', 'no saved recipient', { data: { editRecipient: null } }, update, noData, undefined],
  ])('fails %s answered with %s', async (kind, _answer, result, name, message, errors) => {
    // The row's first column also chooses the input: `an edit` takes the recipient with an id.
    const recipient = kind === 'an edit' ? savedRecipient : newRecipient;
    const { api, updateRecipientRecordSet } = apiWith(async () => result);

    const failure = mutateRecipient(recipient, api);

    await expect(failure).rejects.toMatchObject({ name, message });
    // A failed save must leave the list as it was, including when data came beside the errors.
    expect(updateRecipientRecordSet).not.toHaveBeenCalled();
    expect(loggedErrors).toHaveBeenCalledTimes(1);
    // `toEqual` treats an undefined property as absent, so the no-data rows pass whether or not
    // `errors` is present in the metadata.
    expect(loggedErrors.mock.calls[0]).toEqual([
      expect.objectContaining({ name, message }),
      { metaData: { feature: 'recipients_gantrix_migration', errors } },
    ]);
  });

  it('passes on a request that got no answer unchanged and unlogged', async () => {
    // A plain Error, not a GraphQL one. It must come out as the same object, so that callers can
    // still recognise a connection failure; `toBe` would reject a wrapped copy.
    const offline = new Error('Network request failed');
    const { api } = apiWith(async () => ({ error: offline }));

    await expect(mutateRecipient(newRecipient, api)).rejects.toBe(offline);
    expect(loggedErrors).not.toHaveBeenCalled();
  });

  it('refuses a recipient with only a first name before any request, unlogged', async () => {
    const { api, mutate } = apiWith(async () => ({}));

    await expect(mutateRecipient(Recipient.with({ firstName: 'Luz' }), api)).rejects.toThrow(
      'First and Last name or Organization name required',
    );
    expect(mutate).not.toHaveBeenCalled();
    expect(loggedErrors).not.toHaveBeenCalled();
  });
});

describe('saving a recipient with the sandbox', () => {
  let sandbox: Sandbox;

  // One sandbox serves both tests, and starting it gets its own time limit in place of the default
  // for hooks.
  beforeAll(async () => {
    sandbox = await startSandbox();
  }, SANDBOX_START_TIMEOUT_MS);

  afterAll(() => sandbox.close());

  // The client here is a signed-in one that asks for its access token through a callback. The list
  // refresh stays a mock, as these tests look at what the server answers.
  function sandboxApi(): RecipientMutationApi {
    return {
      corridor: usaToMex,
      gantrixClient: createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
        liveAccessToken(sandbox),
      ),
      updateRecipientRecordSet: jest.fn(),
    } as unknown as RecipientMutationApi;
  }

  it('creates a recipient and then turns it into a business', async () => {
    const api = sandboxApi();

    const created = await mutateRecipient(newRecipient, api);
    // Starts from the created record and so keeps its id, which makes this second save an edit.
    const edited = await mutateRecipient(
      created.with({ organizationName: 'Ortega SA', segments: [RecipientSegmentEnum.BUSINESS] }),
      api,
    );

    expect(created).toMatchObject({ firstName: 'Luz', versionId: 'v1' });
    expect(created.id).toMatch(/^rcp-/);
    // The same id with `versionId` moved from v1 to v2 shows that the record was changed, not
    // created a second time.
    expect(edited).toMatchObject({
      id: created.id,
      versionId: 'v2',
      organizationName: 'Ortega SA',
      segments: ['BUSINESS'],
    });
  });

  it('fails an edit of a recipient the customer has none of as an update error', async () => {
    // Having an id sends this down the edit path, so the refusal carries the update error's name.
    await expect(
      mutateRecipient(savedRecipient.with({ id: 'rcp-nobody' }), sandboxApi()),
    ).rejects.toMatchObject({ name: 'UpdateRecipientGantrixError' });
  });
});
