/*
 * Exercises the amendment views through their rendered English text. The restriction tests also
 * attach a recorder to the shared reporter and compare the exact list of events, so they depend on
 * the setup and teardown around them. The remaining groups render from props alone and cover which
 * lines appear, which label wins and when a view renders nothing at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Destination } from '@api/models';
import { AmendmentConfig } from '@api/responses/transaction/AmendmentConfig';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import type { BlackboxEvent } from '@libs/reporting';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { AmendmentFlowReporter } from '../recording';

import { AmendmentMessages, AmendmentRestriction, FieldHintText, RecipientAccountSummary } from '.';

// The expectations are English texts, so the language is loaded before any render; returning the
// result lets Jest wait if it is a promise.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('AmendmentRestriction', () => {
  const events: BlackboxEvent[] = [];
  // Holds on to the `events` array above, which is why that array is emptied between tests and not
  // replaced.
  const recorder = { recordEvent: (event: BlackboxEvent) => events.push(event) };

  beforeEach(() => {
    // Without this, events of an earlier test would appear in the exact comparisons below.
    events.length = 0;
    AmendmentFlowReporter.registerRecorders([recorder as never]);
  });

  // The registration belongs to the reporter and not to a render, so it would outlive the test if
  // it were not undone with the same recorder object.
  afterEach(() => AmendmentFlowReporter.deregisterRecorders([recorder as never]));

  // With the default empty pilot there is no help centre to open; the test that presses the button
  // passes its own.
  function renderRestriction(failedAttempts: number, pilot: Pilot = {}) {
    return render(
      <PilotContext.Provider value={pilot}>
        <AmendmentRestriction failedAttempts={failedAttempts} message="That name cannot be used." />
      </PilotContext.Provider>,
    );
  }

  // 3 is the last count that still shows the message; the next table starts at 4, where support
  // takes its place.
  test.each([0, 1, 3])('shows the message after %i failed attempts', (failedAttempts) => {
    renderRestriction(failedAttempts);

    expect(screen.getByText('That name cannot be used.')).toBeTruthy();
    expect(screen.queryByText('Contact us')).toBeNull();
  });

  // 4 sits right on the switch, and 7 shows that higher counts do not bring the message back.
  test.each([4, 7])('sends the customer to support after %i failed attempts', (failedAttempts) => {
    renderRestriction(failedAttempts);

    expect(screen.queryByText('That name cannot be used.')).toBeNull();
    expect(screen.getByText(/Have a question\?/)).toBeTruthy();
    expect(screen.getByText(/24\/7\./)).toBeTruthy();
    expect(screen.getByText('Contact us')).toBeTruthy();
  });

  it('records the restriction of the recipient name once per display', () => {
    const { rerender } = renderRestriction(1);
    // The same tree with a new count updates the mounted component instead of mounting another, so
    // a second event here would mean that recording follows the count and not the display.
    rerender(
      <PilotContext.Provider value={{}}>
        <AmendmentRestriction failedAttempts={2} message="That name cannot be used." />
      </PilotContext.Provider>,
    );

    // Spreading copies each event's own fields into a plain object, so the comparison is about
    // content and not about the event's class.
    expect(events.map((event) => ({ ...event }))).toEqual([{ fieldName: 'recipient_name' }]);
  });

  it('opens the help centre at its contact options when "Contact us" is pressed', () => {
    const helpCenter = jest.fn();
    renderRestriction(4, { helpCenter });

    fireEvent.press(screen.getByText('Contact us'));

    expect(helpCenter).toHaveBeenCalledWith('CONTACT_US');
    // The order counts: the first event comes from showing the restriction, the second from the
    // press.
    expect(events.map((event) => ({ ...event }))).toEqual([
      { fieldName: 'recipient_name' },
      { context: 'change-recipient-error' },
    ]);
  });
});

describe('RecipientAccountSummary', () => {
  // Built from the server's snake_case form; the nested label is what the summary reads as
  // `recipientAccountFormLabel`.
  const banorte = Destination.deserialize({
    id: 'dest-mx-banorte',
    name: 'Banorte',
    type: 'BANK_DEPOSIT',
    config: {
      recipient_account_config: {
        recipient_account_form_config: { recipient_account_form_label: 'CLABE number' },
      },
    },
  })!;
  // Has no `config`, so the optional chain in the title lookup ends in undefined and the later
  // fallbacks decide.
  const unlabelled = Destination.deserialize({ id: 'dest-x', name: 'Bank', type: 'BANK_DEPOSIT' })!;

  // The last two rows pin the default: a type without wording of its own reads as "Checking".
  test.each([
    ['CHECKING', 'Checking'],
    ['SAVINGS', 'Savings'],
    ['CLABE', 'Checking'],
    ['VISTA', 'Checking'],
  ])('shows an account of type %s as "%s"', (accountType, shown) => {
    render(<RecipientAccountSummary accountType={accountType} />);

    expect(screen.getByText('Recipient account type')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('masks the number with six bullets before its last four digits', () => {
    render(<RecipientAccountSummary accountLastFour="4821" destination={banorte} />);

    expect(screen.getByText('CLABE number')).toBeTruthy();
    expect(screen.getByText('\u2022\u2022\u2022\u2022\u2022\u20224821')).toBeTruthy();
  });

  // The first row stops at the second choice of title; the second row, with no account type
  // configuration either, reaches the last.
  test.each([
    ['the account type’s label', { label: 'Cuenta' }, 'Cuenta'],
    ['"Account number"', undefined, 'Account number'],
  ])(
    'titles the number with %s when the destination has no form label',
    (_case, destinationAccountTypeConfig, title) => {
      render(
        <RecipientAccountSummary
          accountLastFour="4821"
          destination={unlabelled}
          destinationAccountTypeConfig={destinationAccountTypeConfig}
        />,
      );

      expect(screen.getByText(title)).toBeTruthy();
    },
  );

  it('shows the branch only with a branch-code configuration', () => {
    const { rerender } = render(<RecipientAccountSummary branch={{ code: '014' }} />);
    expect(screen.queryByText('014')).toBeNull();

    // The branch is the same in both renders, so the added configuration alone makes the line
    // appear.
    rerender(
      <RecipientAccountSummary branch={{ code: '014' }} branchCodeConfig={{ label: 'Branch' }} />,
    );
    expect(screen.getByText('Branch')).toBeTruthy();
    expect(screen.getByText('014')).toBeTruthy();
  });

  it('shows nothing without account details', () => {
    const { toJSON } = render(<RecipientAccountSummary destination={banorte} />);

    // A destination only helps to title the number line; it does not produce a line itself.
    expect(toJSON()).toBeNull();
  });

  it('puts each field’s hint under its line', () => {
    // The hints are listed with the number first, the reverse of the order of the lines, since
    // they are matched by `type` and not by position.
    render(
      <RecipientAccountSummary
        accountType="CHECKING"
        accountLastFour="4821"
        destination={banorte}
        fieldConfigs={[
          { type: 'account_number', hintText: 'Check the last digits' },
          { type: 'account_type', hintText: 'Savings accounts cannot take this transfer' },
        ]}
      />,
    );

    expect(screen.getByText('Check the last digits')).toBeTruthy();
    expect(screen.getByText('Savings accounts cannot take this transfer')).toBeTruthy();
  });
});

describe('FieldHintText', () => {
  // In the second row the search stops at the first `account_number` entry, which has no hint, so
  // "Second" is never reached.
  test.each([
    [
      'the first configuration’s hint',
      [
        { type: 'account_number', hintText: 'First' },
        { type: 'account_number', hintText: 'Second' },
      ],
      'First',
    ],
    [
      'nothing when the first of the type has none',
      [{ type: 'account_number' }, { type: 'account_number', hintText: 'Second' }],
      null,
    ],
    ['nothing for another type', [{ type: 'branch_code', hintText: 'Branch hint' }], null],
    ['nothing without configurations', undefined, null],
  ])('shows %s', (_case, fieldConfigs, shown) => {
    const { toJSON } = render(
      <FieldHintText fieldConfigs={fieldConfigs} fieldType="account_number" />,
    );

    if (shown === null) expect(toJSON()).toBeNull();
    else {
      expect(screen.getByText(shown)).toBeTruthy();
      // Matters for the row that holds two hints: the later one must not be shown beside the
      // first.
      expect(screen.queryByText('Second')).toBeNull();
    }
  });
});

describe('AmendmentMessages', () => {
  it('shows each message the configuration holds', async () => {
    render(
      <AmendmentMessages
        amendmentConfig={AmendmentConfig.with({
          errorMessage: 'The name does not match the account.',
          primaryHelpMessage: 'Check the recipient’s name.',
          secondaryHelpMessage: 'It must match their ID.',
          tipMessage: 'Use the name on their bank statement.',
        })}
      />,
    );

    expect(screen.getByText('The name does not match the account.')).toBeTruthy();
    expect(screen.getByText('Check the recipient’s name.')).toBeTruthy();
    expect(screen.getByText('It must match their ID.')).toBeTruthy();
    // Awaited, unlike the other three messages, so the tip may appear after the first render.
    expect(await screen.findByText('Use the name on their bank statement.')).toBeTruthy();
  });

  it('shows nothing for a configuration without messages', () => {
    const { toJSON } = render(<AmendmentMessages amendmentConfig={AmendmentConfig.with({})} />);

    // A null tree means that not even an empty container is left behind to take up space.
    expect(toJSON()).toBeNull();
  });
});
