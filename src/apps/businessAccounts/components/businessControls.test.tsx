/*
 * Renders the business form controls inside the app's root providers and checks their texts, test
 * ids, callbacks and logged events. Each test draws its control through a shared helper, presses
 * elements by test id or text, and then compares recorded calls, often as whole lists so that
 * extra or reordered calls fail too. Events go to a recording logger that is replaced before every
 * test. A test that reopens a drawer first waits for it to close and delivers the dismissal by
 * hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Modal } from 'react-native';

import { RootProviders } from '@apps/root/__fixtures__/RootProviders';
import { ExperimentName, Variants } from '@libs/experiments';
import { experimentsWith } from '@libs/experiments/__fixtures__/experimentsWith';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { AppUelContext } from '@libs/uel';
import {
  createRecordingAppUel,
  type RecordingAppUel,
} from '@libs/uel/__fixtures__/createRecordingAppUel';

import {
  CancelDialog,
  Dialog,
  ModalChecklist,
  type ModalChecklistProps,
  ModalDropDown,
  MultiCountryPickerModalAction,
  SwitchToPersonalAccountModal,
} from '.';

/**
 * Shared by the provider wrapper, which feeds it to the tree, and by the log reader, which reads
 * it back.
 */
let recording: RecordingAppUel;

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// A fresh recorder per test keeps the events of one test out of the exact lists compared in the
// next.
beforeEach(() => {
  recording = createRecordingAppUel();
});

function Providers({ children }: { readonly children: ReactNode }) {
  return (
    <RootProviders>
      <AppUelContext.Provider value={recording.appUel}>{children}</AppUelContext.Provider>
    </RootProviders>
  );
}

/**
 * The empty async act lets promises and state updates started by the first render settle before
 * the test looks at the screen.
 */
async function show(element: ReactNode) {
  render(<Providers>{element}</Providers>);
  await act(async () => {});
}

/** What the logger queued, as (event name, target, screen type, properties). */
function logged() {
  // Each queued call carries the event as its first argument. Reducing it to four fields lets
  // tests compare complete lists without naming the event's other fields.
  return recording.queued.mock.calls.map(([event]) => {
    const { event_name, target, screen_type, properties } = event as Record<string, unknown>;
    return [event_name, target, screen_type, properties];
  });
}

/**
 * Flushes after the press, so work the handler started asynchronously is applied before the next
 * line runs.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
}

/** A drawer closes after its animation, and its owner hears of it once the modal is dismissed. */
async function gone(testID: string) {
  await waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());
  const modal = screen.UNSAFE_queryByType(Modal);
  // The test calls onDismiss itself to stand for the platform's dismissal. When the Modal has
  // already left the tree there is nothing to call, and the step is skipped.
  if (modal) act(() => (modal.props as { onDismiss: () => void }).onDismiss());
  await act(async () => {});
}

describe('ModalDropDown', () => {
  // The given props are spread last, so a test can replace any default. The returned mock is the
  // default onChange, so it records nothing if a test passes its own.
  async function showDropDown(props: Partial<Parameters<typeof ModalDropDown>[0]> = {}) {
    const onChange = jest.fn();
    await show(
      <ModalDropDown
        name="businessType"
        label="Business type"
        placeholder="Select an option"
        header="Select business type"
        options={['Corporation', 'Partnership', 'Sole proprietorship']}
        onChange={onChange}
        {...props}
      />,
    );
    return onChange;
  }

  // Gives the indexes of the checked rows. It assumes the drawer is open with at least three rows,
  // since getByTestId throws when a row is missing.
  const checkedRows = () =>
    [0, 1, 2].filter(
      (index) =>
        screen.getByTestId(`modalDropDownOption-${index}`).props.accessibilityState?.checked ===
        true,
    );

  it('announces each row with its place, and marks only the picked one after reopening', async () => {
    const onChange = await showDropDown();
    expect(screen.getByText('Select an option')).toBeOnTheScreen();
    await press('businessType');

    expect(
      [0, 1, 2].map(
        (index) => screen.getByTestId(`modalDropDownOption-${index}`).props.accessibilityLabel,
      ),
    ).toEqual(['Corporation, 1 of 3', 'Partnership, 2 of 3', 'Sole proprietorship, 3 of 3']);
    expect(screen.getByTestId('modalDropDownOption-0').props.accessibilityRole).toBe('radio');
    // Nothing has been chosen yet, so no row may start out checked.
    expect(checkedRows()).toEqual([]);

    await press('modalDropDownOption-1');
    expect(onChange).toHaveBeenCalledWith('Partnership');
    // The drawer has to be closed and its dismissal delivered before the field can open it again.
    await gone('modalDropDownOption-0');

    await press('businessType');
    // No value is passed back in by the test, so the check on row 1 comes from the choice the
    // control itself kept.
    expect(checkedRows()).toEqual([1]);
  });

  it('draws no divider and no "Not supported" heading for empty lists', async () => {
    await showDropDown({ unsupportedOptions: [], unsupportedOptionsText: undefined });
    await press('businessType');
    // Proves that the drawer is open. Without it, the two absence checks below would also pass on
    // a closed drawer.
    expect(screen.getByText('Select business type')).toBeOnTheScreen();
    expect(screen.queryByText('Not supported')).toBeNull();
    expect(screen.queryByTestId('modalDropDownDivider')).toBeNull();
  });

  it('lists the unsupported types under "Not supported", with the note, none of them pressable', async () => {
    await showDropDown({
      unsupportedOptions: ['Trust'],
      unsupportedOptionsText: 'Some business types may not be supported yet.',
    });
    await press('businessType');
    expect(screen.getByText('Not supported')).toBeOnTheScreen();
    // One divider comes before the unsupported list and one before the note, so giving both draws
    // two.
    expect(screen.getAllByTestId('modalDropDownDivider')).toHaveLength(2);
    expect(screen.getByText('Some business types may not be supported yet.')).toBeOnTheScreen();
    // "Trust" is drawn as plain text, so no radio carries its name and the radio count stays at
    // the three offered options.
    expect(screen.queryByRole('radio', { name: /Trust/ })).toBeNull();
    expect(screen.getAllByRole('radio')).toHaveLength(3);
  });
});

describe('Dialog', () => {
  it('runs the top and bottom buttons by their test ids', async () => {
    const top = jest.fn();
    const bottom = jest.fn();
    await show(
      <Dialog
        topButtonText="Delete"
        onTopButtonClick={top}
        dangerButton
        bottomButtonText="Keep"
        bottomButtonClick={bottom}
      />,
    );
    expect(screen.getByTestId('next-btn')).toHaveTextContent('Delete');
    expect(screen.getByTestId('cancel-btn')).toHaveTextContent('Keep');
    await press('next-btn');
    // The pair holds the top and bottom call counts, so each press is shown to run its own button
    // and not the other.
    expect([top.mock.calls.length, bottom.mock.calls.length]).toEqual([1, 0]);
    await press('cancel-btn');
    expect([top.mock.calls.length, bottom.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('CancelDialog', () => {
  it('offers a personal profile, closing first and then running the host action', async () => {
    const order: string[] = [];
    // Stands in for the drawer: it records the close and then runs the callback, if one was given.
    // The recorded order therefore shows whether the host action waits for the close.
    const closeDrawerWithCallback = jest.fn((callback?: () => void) => {
      order.push('close');
      callback?.();
    });
    await show(
      <CancelDialog
        topButtonClick={() => order.push('create')}
        closeDrawerWithCallback={closeDrawerWithCallback}
      />,
    );
    expect(screen.getByText('Business profile not right for you?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'If you want to send money as an individual, you can create a personal profile instead.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('next-btn')).toHaveTextContent('Create personal profile');
    await press('next-btn');
    // "create" after "close" means the action was handed over as the close callback or run after
    // it, not before it.
    expect(order).toEqual(['close', 'create']);

    await press('cancel-btn');
    expect(screen.getByTestId('cancel-btn')).toHaveTextContent('Close');
    // The Close button adds one more "close" and no second "create": it leaves without running the
    // host action.
    expect(order).toEqual(['close', 'create', 'close']);
  });
});

describe('SwitchToPersonalAccountModal', () => {
  it('logs its showing, then each answer before the host action', async () => {
    const onClose = jest.fn();
    const onCreatePersonalAccount = jest.fn();
    await show(
      <SwitchToPersonalAccountModal
        screenName="BizAutofillStateScreen"
        onClose={onClose}
        onCreatePersonalAccount={onCreatePersonalAccount}
      />,
    );
    expect(screen.getByText('Need a personal account?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'If you want to send money as an individual, you can use a personal account instead.',
      ),
    ).toBeOnTheScreen();

    // The press is fired on the button's text and travels up to the pressable element around it.
    fireEvent.press(screen.getByText('Switch to personal account'));
    await act(async () => {});
    fireEvent.press(screen.getByText('Close'));
    await act(async () => {});

    // The modal stays on screen after the first answer, since closing is left to the host. That is
    // why the same rendering can go on to take the Close press.
    expect(onCreatePersonalAccount).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The impression comes first, from the modal being shown, followed by one interaction per
    // answer. None of the three carries properties, hence the null in the last place.
    expect(logged()).toEqual([
      ['impression', 'switch-to-personal-account-modal', 'modal', null],
      ['interaction', 'confirm-switch-to-personal-account', 'modal', null],
      ['interaction', 'close', 'modal', null],
    ]);
  });

  it('takes no answer while the switch runs', async () => {
    const onCreatePersonalAccount = jest.fn();
    await show(
      <SwitchToPersonalAccountModal
        screenName="BizAutofillStateScreen"
        onClose={jest.fn()}
        onCreatePersonalAccount={onCreatePersonalAccount}
        isLoading
      />,
    );
    // With isLoading set the button is disabled, so the press must not reach the handler and start
    // a second switch.
    fireEvent.press(screen.getByText('Switch to personal account'));
    await act(async () => {});
    expect(onCreatePersonalAccount).not.toHaveBeenCalled();
  });
});

describe('ModalChecklist', () => {
  const OPTIONS = ['Employees', 'Suppliers', 'Contractors'];

  // A checklist with every prop the tests need, each of which can be overridden because the given
  // props are spread last. The default onChange is a new mock on each render, so a test that
  // inspects the calls passes its own.
  function Checklist(props: Partial<ModalChecklistProps>) {
    return (
      <ModalChecklist
        label="Who do you send money to?"
        options={OPTIONS}
        placeholder="Select all that apply"
        header={{ title: 'Who will you send money to?', description: 'Select all that apply.' }}
        finishButtonText="Done"
        onChange={jest.fn()}
        businessImpressionUelArgs={{ screen: 'BizKesmarUseScreen', target: 'recipients' }}
        businessInteractionUelArgs={{ screen: 'BizKesmarUseScreen', target: 'recipients' }}
        {...props}
      />
    );
  }

  const field = () => screen.getByTestId('modalChecklist');

  // The field sums up its value by count: two ticked options show a general text, a single one
  // shows its own name, and none shows the placeholder.
  it.each([
    [['Employees', 'Contractors'], 'Multiple selections'],
    [['Suppliers'], 'Suppliers'],
    [[], 'Select all that apply'],
  ])('with %p ticked shows %p', async (defaultOptions, shown) => {
    await show(<Checklist defaultOptions={defaultOptions} />);
    // Matching is by substring, because the field may hold other text besides the summary.
    expect(field()).toHaveTextContent(shown, { exact: false });
  });

  it('keeps the field when closed without finishing, though each tap was reported', async () => {
    const onChange = jest.fn();
    const onCheck = jest.fn();
    await show(<Checklist onChange={onChange} onCheck={onCheck} />);
    // Merely showing the checklist reports its starting value once, here an empty list. Later
    // assertions have to count this call.
    expect(onChange.mock.calls).toEqual([[[]]]);

    await press('modalChecklist');
    await press('modalChecklistOption-0');
    await press('modalChecklistOption-1');
    await press('modalChecklistOption-0');
    // Every tap is reported at once with the row's new state, so tapping "Employees" twice gives
    // true and then false.
    expect(onCheck.mock.calls).toEqual([
      [{ text: 'Employees', isChecked: true }],
      [{ text: 'Suppliers', isChecked: true }],
      [{ text: 'Employees', isChecked: false }],
    ]);

    // Pressing the field again while the drawer is open closes it without finishing.
    await press('modalChecklist');
    expect(screen.queryByTestId('modalChecklistFinish')).toBeNull();
    expect(field()).toHaveTextContent('Select all that apply', { exact: false });
    // "Suppliers" was still ticked at closing, yet the list holds just the call from the first
    // display: ticks are a draft until the finish button commits them.
    expect(onChange.mock.calls).toEqual([[[]]]);
  });

  it('commits on finish, and calls onChange again when nothing changed', async () => {
    const onChange = jest.fn();
    const onContinue = jest.fn();
    await show(
      <Checklist onChange={onChange} onContinue={onContinue} defaultOptions={['Suppliers']} />,
    );

    await press('modalChecklist');
    await press('modalChecklistFinish');
    // The field must not be pressed before the drawer is gone, because a press on it while open
    // closes the drawer instead of opening it.
    await gone('modalChecklistFinish');
    await press('modalChecklist');
    await press('modalChecklistOption-2');
    await press('modalChecklistFinish');

    // The three calls are the default at first display, the first finish with nothing changed, and
    // the second finish after "Contractors" was ticked. A host must therefore accept repeated
    // equal values.
    expect(onChange.mock.calls).toEqual([
      [['Suppliers']],
      [['Suppliers']],
      [['Suppliers', 'Contractors']],
    ]);
    // onContinue gets every option with its state, in the order of the options, while onChange
    // gets the ticked texts alone.
    expect(onContinue).toHaveBeenLastCalledWith([
      { text: 'Employees', isChecked: false },
      { text: 'Suppliers', isChecked: true },
      { text: 'Contractors', isChecked: true },
    ]);
    expect(field()).toHaveTextContent('Multiple selections', { exact: false });
  });

  it('logs the impression and the interaction on every opening', async () => {
    await show(<Checklist />);
    // Drawing the field logs nothing; both events belong to the opening of the drawer.
    expect(logged()).toEqual([]);
    await press('modalChecklist');
    await press('modalChecklistFinish');
    await gone('modalChecklistFinish');
    await press('modalChecklist');
    // The properties are logged as a JSON string, so the comparison is with the exact text. The
    // test passes no entry point, and "UNKNOWN" is what is logged.
    const entry = '{"entrypoint":"UNKNOWN"}';
    // An impression is queued after the logger has read its first time, so the order is not fixed.
    expect(logged().sort()).toEqual([
      ['impression', 'recipients', 'modal', entry],
      ['impression', 'recipients', 'modal', entry],
      ['interaction', 'recipients', 'screen', entry],
      ['interaction', 'recipients', 'screen', entry],
    ]);
  });

  it('announces each row by its place, counted from 1', async () => {
    await show(<Checklist />);
    await press('modalChecklist');
    expect(screen.getByLabelText('Employees, 1 of 3')).toBeOnTheScreen();
    expect(screen.getByLabelText('Suppliers, 2 of 3')).toBeOnTheScreen();
    expect(screen.getByLabelText('Contractors, 3 of 3')).toBeOnTheScreen();
  });

  /** What a screen reader says for a row: its own label, else the labels drawn inside it. */
  function announced(testID: string) {
    // Explains the lookup in two steps: a label on the row itself wins, and otherwise the labels
    // of its descendants are joined with spaces. A row with no label gives an empty string, which
    // fails the comparison.
    const row = screen.getByTestId(testID);
    const own = (row.props as { accessibilityLabel?: string }).accessibilityLabel;
    if (own !== undefined) return own;
    // Only host elements have a string type. Leaving out the component wrappers stops a label
    // passed down through several layers from being counted more than once.
    return row
      .findAll((node) => typeof node.type === 'string' && node.props.accessibilityLabel)
      .map((node) => (node.props as { accessibilityLabel: string }).accessibilityLabel)
      .join(' ');
  }

  it.each([
    ['the legacy checkbox', 'control'],
    ['the kit checkbox', Variants.T1],
  ])('names each row by its text and place with %s, never by its test id', async (_, variant) => {
    // The experiment's provider wraps the checklist so that each run draws the checkbox of its own
    // variant.
    const Experiments = experimentsWith({ [ExperimentName.BASE_COMPONENTS]: variant });
    await show(
      <Experiments>
        <Checklist />
      </Experiments>,
    );
    await press('modalChecklist');
    expect(
      ['modalChecklistOption-0', 'modalChecklistOption-1', 'modalChecklistOption-2'].map(announced),
    ).toEqual(['Employees, 1 of 3', 'Suppliers, 2 of 3', 'Contractors, 3 of 3']);
  });

  it('offers only the options of its first display', async () => {
    // A host whose options grow from three to four while the checklist stays mounted. The Dialog
    // is there just to supply a button that triggers the change.
    function Growing() {
      const [options, setOptions] = useState(OPTIONS);
      return (
        <>
          <Checklist options={options} />
          <Dialog
            topButtonText="Grow"
            onTopButtonClick={() => setOptions([...OPTIONS, 'Landlords'])}
            bottomButtonText="-"
            bottomButtonClick={() => {}}
          />
        </>
      );
    }
    await show(<Growing />);
    await press('next-btn');
    await press('modalChecklist');
    // The third row shows that the drawer is open, so the missing fourth row means that the added
    // option was ignored, not that nothing was drawn.
    expect(screen.getByTestId('modalChecklistOption-2')).toBeOnTheScreen();
    expect(screen.queryByTestId('modalChecklistOption-3')).toBeNull();
    expect(screen.queryByText('Landlords')).toBeNull();
  });
});

describe('the multi-country picker', () => {
  it('confirms through "multiCountryConfirm"', async () => {
    const handleConfirm = jest.fn();
    await show(<MultiCountryPickerModalAction handleConfirm={handleConfirm} />);
    expect(screen.getByTestId('multiCountryConfirm')).toHaveTextContent('Confirm');
    await press('multiCountryConfirm');
    // The count is exact, so a press that confirmed twice would fail.
    expect(handleConfirm).toHaveBeenCalledTimes(1);
  });
});
