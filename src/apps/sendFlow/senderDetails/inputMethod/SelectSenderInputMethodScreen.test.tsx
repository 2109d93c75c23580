/*
 * Checks the input-method choice at two levels. The inner component is rendered with a ready
 * configuration and a mock `submit`, to pin down the buttons, their order and the report made
 * before submitting. The outer screen is rendered with the real store and a GraphQL client that
 * answers with a prepared node, to show where the configuration and the draft id come from.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SendFlowReporter } from '@apps/sendFlow/reporting/SendFlowReporter';
import { getSendFlowStore, sendFlowActions } from '@apps/sendFlow/state';
import { PrimaryButton, SecondaryButton } from '@components/buttons';
import { loadMarkdownParser } from '@components/markdown';
import { setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';

import { openSendFlow } from '../../flows/__fixtures__/sendFlowState';
import {
  answerConfigWith,
  configNode,
  configOf,
  GantrixWrapper,
} from './__fixtures__/customerDataInputConfig';
import { SelectSenderInputMethodScreen, SelectSenderInputMethodScreenComponent } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeAll(loadMarkdownParser);
// The client is shared by the whole app, so it is removed after each test to keep one test's
// answer from serving the next.
afterEach(() => setGantrixClient(null));

const LIQUID = { name: 'liquid', cta: 'Use my ID' };
const BANK = { name: 'bank_data_import', cta: 'Use my bank' };

/**
 * The null draft id is the default on purpose: it is what makes the report carry '' in the tests
 * below.
 */
function drawChoice(config = configOf([LIQUID, BANK]), draftId: string | null = null) {
  const submit = jest.fn();
  // The spy records the calls while the real reporter method still runs.
  const report = jest.spyOn(SendFlowReporter, 'senderInputMethod');
  render(
    <SelectSenderInputMethodScreenComponent
      config={config}
      draftId={draftId}
      setTitleBarHidden={undefined}
      submit={submit}
    />,
  );
  return { submit, report };
}

/** The buttons from top to bottom, each with its kind. */
function buttons(): [string, string][] {
  // Keyed by the component functions themselves, since `button.type` of a rendered element is that
  // same reference.
  const kinds = new Map<unknown, string>([
    [PrimaryButton, 'primary'],
    [SecondaryButton, 'secondary'],
  ]);
  // The two queries by type list primary buttons before secondary ones whatever their place, so
  // the order on screen is read from the role query and the pairs are sorted by it. This needs
  // distinct test ids, as `indexOf` finds just the first match.
  const order = screen.getAllByRole('button').map((node) => node.props.testID);
  return [
    ...screen.UNSAFE_queryAllByType(PrimaryButton),
    ...screen.UNSAFE_queryAllByType(SecondaryButton),
  ]
    .map((button): [string, string] => [String(button.props.testID), kinds.get(button.type) ?? '?'])
    .sort(([a], [b]) => order.indexOf(a) - order.indexOf(b));
}

describe('SelectSenderInputMethodScreenComponent', () => {
  it('offers the first method as the main action, then the others and typing by hand', () => {
    drawChoice();

    expect(buttons()).toEqual([
      ['sender-input-method-liquid', 'primary'],
      ['sender-input-method-bank_data_import', 'secondary'],
      ['sender-input-method-manual', 'secondary'],
    ]);
    expect(screen.getByRole('button', { name: 'Use my ID' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Enter information manually' })).toBeOnTheScreen();
    expect(screen.getByText('Save time on your details')).toBeOnTheScreen();
  });

  it('offers no typing by hand when the server does not allow it', () => {
    drawChoice(configOf([LIQUID], false));

    expect(buttons()).toEqual([['sender-input-method-liquid', 'primary']]);
    expect(screen.queryByText('Enter information manually')).toBeNull();
  });

  // A method is submitted as an object and typing by hand as a plain string, so both shapes are
  // run through the same expectations.
  it.each([
    ['a method', 'sender-input-method-bank_data_import', 'bank_data_import'],
    ['typing by hand', 'sender-input-method-manual', 'manual'],
  ])('reports %s with the empty draft id, then submits it', (_case, testID, reported) => {
    const { submit, report } = drawChoice();

    fireEvent.press(screen.getByTestId(testID));

    expect(report.mock.calls).toEqual([['select', '', reported]]);
    expect(submit).toHaveBeenCalledTimes(1);
    const { choice } = submit.mock.calls[0][0];
    expect(choice === 'manual' ? choice : choice.name).toBe(reported);
    // Jest numbers calls across all mocks with one counter, which lets the calls of two different
    // mocks be compared: the smaller number came first.
    expect(report.mock.invocationCallOrder[0]).toBeLessThan(submit.mock.invocationCallOrder[0]!);
  });
});

describe('SelectSenderInputMethodScreen', () => {
  function showScreen() {
    openSendFlow();
    // Puts into the store the draft id that the report is expected to carry; the screen gets it
    // from there, not from a prop.
    getSendFlowStore().dispatch(sendFlowActions.draftSaved({ draftId: 'draft-7' }));
    const submit = jest.fn(async () => undefined);
    render(
      <Provider store={getStore()}>
        <GantrixWrapper>
          <SelectSenderInputMethodScreen submit={submit} setTitleBarHidden={undefined} />
        </GantrixWrapper>
      </Provider>,
    );
    return submit;
  }

  it('reads the configuration and reports the transfer’s draft id', async () => {
    answerConfigWith(configNode([LIQUID]));
    const report = jest.spyOn(SendFlowReporter, 'senderInputMethod');
    const submit = showScreen();

    // The screen is empty until the query has answered, so the button has to be waited for.
    fireEvent.press(await screen.findByTestId('sender-input-method-liquid'));

    expect(report.mock.calls).toEqual([['select', 'draft-7', 'liquid']]);
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('draws nothing without a configuration', async () => {
    answerConfigWith({ __typename: 'Error', message: 'unavailable' });
    showScreen();
    // The tree is empty while loading too. Letting the event loop turn once gives the error answer
    // time to arrive, so that the null below is not merely the loading state.
    await act(() => new Promise(setImmediate));

    expect(screen.toJSON()).toBeNull();
  });
});
