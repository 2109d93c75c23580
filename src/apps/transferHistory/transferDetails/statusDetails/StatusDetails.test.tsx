/*
 * Tests the status part of transfer details against a sandbox that is started once, and
 * `insertDisclaimers` on its own with hand-made elements. Each rendering test sets the two flags
 * first, derives its transfer from the shared `inProgress`, renders, and then looks at the drawn
 * tree or at the recorded query options. The Apollo mock keeps the real `useQuery` running and
 * only records its options or replaces its answer with an error. Flags, recorded options and the
 * error are shared by the whole module, so `afterEach` resets them between tests.
 */
import type * as ApolloReact from '@apollo/client/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  TransferDetailsButtonElement,
  type TransferDetails,
  TransferDetailsDisplayElement,
  TransferStatus,
} from '@api/responses/transferDetails';
import { loadGates } from '@libs/gates';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager } from '@libs/statsig';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { readMariaTransferDetails, renderStatusDetails } from './__fixtures__/renderStatusDetails';
import { insertDisclaimers, StatusDetails } from '.';

// Each client-action query's options, and a way to make its answer fail: the query still runs
// against the sandbox, so that the hooks stay as the app has them.
const mockQueryOptions: unknown[] = [];
/**
 * An object rather than a plain variable, so that a test can set the error and `afterEach` can
 * delete it while the mock goes on reading the same reference.
 */
const mockQueryFailure: { error?: Error } = {};
// Jest hoists this call above the imports, and its factory may refer to outer variables only if
// their names begin with "mock"; renaming the two above would break the file. They are read only
// when `useQuery` runs, by which time they are initialised.
jest.mock('@apollo/client/react', () => {
  const actual = jest.requireActual<typeof ApolloReact>('@apollo/client/react');
  return {
    ...actual,
    useQuery: (...args: Parameters<typeof actual.useQuery>) => {
      // One entry is added per hook call, so a component that renders three times leaves three
      // entries, whether or not a request was sent.
      mockQueryOptions.push(args[1]);
      const result = actual.useQuery(...args);
      const { error } = mockQueryFailure;
      // The failure looks like a finished query: `loading` is false and `data` is gone, even if
      // the sandbox has answered.
      return error ? { ...result, data: undefined, loading: false, error } : result;
    },
  };
});

let sandbox: Sandbox;
/** Her in-progress txn-1005: one element of every type, an authorise button among them. */
let inProgress: TransferDetails;

// The order matters at the end: the transfer is read from the sandbox, which has to be running by
// then.
beforeAll(async () => {
  await loadGates();
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
  inProgress = await readMariaTransferDetails(sandbox, 'txn-1005');
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => {
  jest.restoreAllMocks();
  // Emptied in place, because the mock holds this very array. Leftover entries would make
  // `mockQueryOptions[0]` belong to an earlier test.
  mockQueryOptions.length = 0;
  delete mockQueryFailure.error;
});

/**
 * A parameter that is not listed reads as false, whichever store it is asked from: with `{
 * is_lean_enabled: true }`, "show_disclaimer" is off. The spy lasts until `restoreAllMocks`, so
 * each rendering test calls this before it renders.
 */
function withFlags(flags: { show_disclaimer?: boolean; is_lean_enabled?: boolean }) {
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(
      (_store: unknown, key: unknown) => (flags as Record<string, boolean>)[key as string] ?? false,
    );
}

/** The same details as another of her transfers: the client action is asked for by its id. */
function asTransfer(details: TransferDetails, transferId: string): TransferDetails {
  // Only the id changes. The elements remain those of txn-1005, which is why tests that ask as
  // txn-1003 still expect its texts and timeline while the client action answers for the other
  // transfer.
  return details.with({ transfer: details.transfer!.with({ id: transferId }) });
}

/**
 * Replaces the display type alone and carries over the status's other fields; the cast lets the
 * test tables pass plain strings.
 */
function withStatus(details: TransferDetails, displayType: string): TransferDetails {
  const transfer = details.transfer!;
  return details.with({
    transfer: transfer.with({
      status: TransferStatus.with({ ...transfer.status!, displayType: displayType as never }),
    }),
  });
}

const editButton = TransferDetailsDisplayElement.with({
  id: 'edit',
  type: 'BUTTON',
  content: TransferDetailsButtonElement.with({ type: 'EDIT_TRANSFER', label: 'Edit' } as never),
});

/**
 * Adds the button after the server's own elements, and needs details that already have a display
 * with elements.
 */
function withEditButton(details: TransferDetails): TransferDetails {
  return details.with({
    display: details.display!.with({ elements: [...details.display!.elements!, editButton] }),
  });
}

/**
 * Lists the test ids in tree order, so that comparing two indexes compares positions on the
 * screen. Only host nodes, whose type is a string, are kept: a component that passes its `testID`
 * down would otherwise be listed again for the same element.
 */
const drawnTestIds = () =>
  screen
    .getByTestId('status-details')
    .findAll((node) => typeof node.props.testID === 'string' && typeof node.type === 'string')
    .map((node) => node.props.testID as string);

describe('StatusDetails', () => {
  it('draws the status title and the server’s elements, and asks for no client action with both flags off', async () => {
    withFlags({});
    const { pilot } = renderStatusDetails(
      sandbox,
      <StatusDetails transferDetails={inProgress} showResumePayment={false} />,
    );
    // Lets updates that are already due settle, so that the absence checks below do not merely see
    // the first render.
    await act(async () => {});

    expect(screen.getByTestId('transfer-status-IN_PROGRESS')).toHaveTextContent('In progress');
    expect(screen.getByText('Paid out by Banorte')).toBeOnTheScreen();
    expect(screen.getByTestId('timeline-step-processing')).toBeOnTheScreen();
    expect(screen.getByText('The recipient will get a text message.')).toBeOnTheScreen();
    // Without the client action there is no re-entry to authorise.
    expect(screen.queryByTestId('authorize-payment-button')).toBeNull();
    expect(pilot.authenticatePayment).not.toHaveBeenCalled();
  });

  it('with only "is_lean_enabled" draws at once, and offers to authorise the payment for a re-entry', async () => {
    withFlags({ is_lean_enabled: true });
    const { pilot } = renderStatusDetails(
      sandbox,
      <StatusDetails transferDetails={inProgress} showResumePayment={false} />,
    );

    // Checked without waiting, which shows that this flag does not hold back the drawing; the
    // button on the next line depends on the answer and has to be awaited.
    expect(screen.getByTestId('transfer-status-IN_PROGRESS')).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Authorize payment' }));

    expect(pilot.authenticatePayment).toHaveBeenCalledWith('txn-1005');
  });

  it('asks for the disclaimer, the native SDK and the re-entry, in this order, for the transfer', async () => {
    withFlags({ is_lean_enabled: true });
    renderStatusDetails(
      sandbox,
      <StatusDetails transferDetails={inProgress} showResumePayment={false} />,
    );
    await screen.findByTestId('authorize-payment-button');

    // Entry 0 comes from the first hook call of this render. `toMatchObject` tolerates further
    // options, but the array of codes must match in length and order.
    expect(mockQueryOptions[0]).toMatchObject({
      skip: false,
      variables: {
        input: {
          transactionPublicId: 'txn-1005',
          supportedCodes: ['post_submit_disclaimer', 'NATIVE_SDK', 'REENTRY_REQUIRED'],
        },
      },
    });
  });

  it('skips the client-action query with both flags off', async () => {
    withFlags({});
    renderStatusDetails(
      sandbox,
      <StatusDetails transferDetails={inProgress} showResumePayment={false} />,
    );
    await act(async () => {});

    // `every` is true for an empty array, so without this line the next one would pass even if the
    // hook had never been called.
    expect(mockQueryOptions.length).toBeGreaterThan(0);
    expect(mockQueryOptions.every((options) => (options as { skip: boolean }).skip)).toBe(true);
  });

  // Answered, txn-1005 would get the authorise button and txn-1003 the inserted disclaimer.
  it.each(['txn-1005', 'txn-1003'])(
    'with a failed client action for %s draws the server’s elements as sent, without the authorise button',
    async (transferId) => {
      withFlags({ show_disclaimer: true, is_lean_enabled: true });
      // Set before rendering, since the mock reads it on each hook call and the first render
      // should already see the failure.
      mockQueryFailure.error = new Error('The client-action service is down');
      renderStatusDetails(
        sandbox,
        <StatusDetails
          transferDetails={asTransfer(inProgress, transferId)}
          showResumePayment={false}
        />,
      );
      await act(async () => {});

      expect(screen.getByTestId('transfer-status-IN_PROGRESS')).toBeOnTheScreen();
      expect(screen.getByText('Paid out by Banorte')).toBeOnTheScreen();
      expect(screen.getByTestId('timeline-step-processing')).toBeOnTheScreen();
      expect(screen.queryByTestId('authorize-payment-button')).toBeNull();
      // Only the server's own disclaimer: nothing was inserted before the timeline.
      expect(screen.getAllByTestId('transfer-details-disclaimer')).toHaveLength(1);
    },
  );

  it('shows no authorise button for a client action other than a re-entry', async () => {
    withFlags({ is_lean_enabled: true });
    renderStatusDetails(
      sandbox,
      <StatusDetails
        transferDetails={asTransfer(inProgress, 'txn-1003')}
        showResumePayment={false}
      />,
    );
    await waitFor(() => expect(screen.getByText('Paid out by Banorte')).toBeOnTheScreen());
    await act(async () => {});

    expect(screen.queryByTestId('authorize-payment-button')).toBeNull();
  });

  it('with "show_disclaimer" draws nothing until the client action has answered, then its disclaimer before the timeline', async () => {
    withFlags({ show_disclaimer: true });
    renderStatusDetails(
      sandbox,
      <StatusDetails
        transferDetails={asTransfer(inProgress, 'txn-1003')}
        showResumePayment={false}
      />,
    );

    // Runs straight after the render, before an answer can have arrived; the next line then waits
    // for the view to appear.
    expect(screen.queryByTestId('status-details')).toBeNull();
    await screen.findByTestId('status-details');

    const drawn = drawnTestIds();
    // Throws if there is no disclaimer, so the `indexOf` below cannot pass by returning -1 for a
    // missing one.
    const disclaimers = screen.getAllByTestId('transfer-details-disclaimer');
    expect(disclaimers[0]).toHaveTextContent(/Bank deposits are usually available within minutes/);
    // The inserted disclaimer directly precedes the timeline; the server's own one stays later.
    expect(drawn.indexOf('transfer-details-disclaimer')).toBeLessThan(
      drawn.indexOf('timeline-step-sent'),
    );
    expect(disclaimers).toHaveLength(2);
  });

  it.each([
    ['ON_HOLD', 'Update transfer'],
    ['IN_PROGRESS', 'Make a change'],
  ])('labels the edit button of a transfer %s "%s"', async (displayType, label) => {
    // The server's label for this button is "Edit", so finding the expected text shows that the
    // label follows the transfer's status instead.
    withFlags({});
    renderStatusDetails(
      sandbox,
      <StatusDetails
        transferDetails={withStatus(withEditButton(inProgress), displayType)}
        showResumePayment={false}
      />,
    );
    await act(async () => {});

    // The label, then the edit icon's glyph.
    expect(screen.getByTestId('edit-transfer-button')).toHaveTextContent(new RegExp(`^${label}`));
    expect(screen.queryByTestId('transfer-btn-group-description')).toBeNull();
  });

  it('with showResumePayment puts the edit button in "Manage your transfer", below "Complete your payment"', async () => {
    withFlags({});
    renderStatusDetails(
      sandbox,
      <StatusDetails
        transferDetails={withStatus(withEditButton(inProgress), 'ON_HOLD')}
        showResumePayment
      />,
    );
    await act(async () => {});

    const group = screen.getByTestId('transfer-btn-group-description');
    expect(group).toHaveTextContent('Manage your transfer');
    // Other buttons, such as those for copying, are filtered out. The two that remain keep their
    // tree order, so the comparison checks which comes first as well as that both exist.
    const buttons = within(screen.getByTestId('status-details'))
      .getAllByRole('button')
      .map((button) => button.props.testID as string)
      .filter((id) => id === 'resume-payment-button' || id === 'edit-transfer-button');
    expect(buttons).toEqual(['resume-payment-button', 'edit-transfer-button']);
    expect(screen.getByTestId('resume-payment-button')).toHaveTextContent('Complete your payment');
    expect(screen.getByTestId('edit-transfer-button')).toHaveTextContent(/^Update transfer/);
  });
});

describe('insertDisclaimers', () => {
  const timeline = (id: string) =>
    TransferDetailsDisplayElement.with({ id, type: 'TIMELINE', content: null });
  const info = TransferDetailsDisplayElement.with({
    id: 'note',
    type: 'INFO_MESSAGE',
    content: null,
  });
  // Two timelines with a note between them, to tell an insertion before every timeline from one
  // before the first only: three elements become five when the disclaimer applies, and the note
  // gets none.
  const elements = [timeline('first'), info, timeline('second')];
  const disclaimer = { code: 'post_submit_disclaimer', overview: 'Read **this**.' };

  it.each([
    [
      'the flag on and the disclaimer with its text',
      true,
      disclaimer,
      ['DISCLAIMER', 'TIMELINE', 'INFO_MESSAGE', 'DISCLAIMER', 'TIMELINE'],
    ],
    [
      'another code',
      true,
      { code: 'REENTRY_REQUIRED', overview: 'Read this.' },
      ['TIMELINE', 'INFO_MESSAGE', 'TIMELINE'],
    ],
    [
      'no text',
      true,
      { code: 'post_submit_disclaimer', overview: null },
      ['TIMELINE', 'INFO_MESSAGE', 'TIMELINE'],
    ],
    ['no client action', true, null, ['TIMELINE', 'INFO_MESSAGE', 'TIMELINE']],
    ['the flag off', false, disclaimer, ['TIMELINE', 'INFO_MESSAGE', 'TIMELINE']],
  ])('with %s', (_case, flag, clientAction, types) => {
    const list = insertDisclaimers(elements, clientAction, flag);

    expect(list.map((element) => element.type)).toEqual(types);
  });

  it('gives the inserted disclaimer the overview as its text', () => {
    // The first element is a timeline, so the disclaimer inserted before it comes out at index 0.
    const [inserted] = insertDisclaimers(elements, disclaimer, true);

    expect(inserted?.content).toEqual(expect.objectContaining({ markdown: 'Read **this**.' }));
  });
});
