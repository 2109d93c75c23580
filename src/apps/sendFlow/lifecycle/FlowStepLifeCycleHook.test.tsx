/*
 * Checks which of spinner, step screen and error box `FlowStepLifeCycleHook` shows as a step's
 * `onEnter` runs, succeeds, fails or is overtaken by another step. The tests settle each call to
 * `onEnter` by hand through the step's `attempts`, where index 0 belongs to the first call and
 * index 1 to the retry. That lets them look at the screen while the work is still pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Step } from '@libs/flows';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { EnteredStep, PlainStep } from './__fixtures__/EnteredStep';
import { FlowStepLifeCycleHook, type FlowStepLifeCycleHookProps } from './FlowStepLifeCycleHook';
import { isStepLifeCycleInterface } from './isStepLifeCycleInterface';

// The error message and the "Retry" label come from `gettext`, and the tests look both up by their
// English wording.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * The trailing space is the one the error box puts between the message and its button.
 */
const ERROR_TEXT = 'We’re sorry, something is not working right. Please try again later. ';

/**
 * Renders the hook around a fixed screen and spinner. `show` swaps the step but passes the same
 * `props` again, so `onError` keeps its identity; a new function would rerun the effect and call
 * `onEnter` again while the step is entering.
 */
function renderHook(step: Step, props: Partial<FlowStepLifeCycleHookProps> = {}) {
  const element = (shown: Step, more: Partial<FlowStepLifeCycleHookProps> = {}) => (
    <FlowStepLifeCycleHook
      flow={{ step: shown }}
      spinnerComponent={<Text>spinner</Text>}
      {...props}
      {...more}
    >
      <Text>step screen</Text>
    </FlowStepLifeCycleHook>
  );
  const rendered = render(element(step));
  return { ...rendered, show: (shown: Step) => rendered.rerender(element(shown)) };
}

const stepScreen = () => screen.queryByText('step screen');
const spinner = () => screen.queryByText('spinner');

describe('isStepLifeCycleInterface', () => {
  it.each([
    ['a step with onEnter', new EnteredStep(), true],
    ['a step without', new PlainStep(), false],
  ])('answers for %s', (_case, step, expected) => {
    expect(isStepLifeCycleInterface(step)).toBe(expected);
  });
});

describe('FlowStepLifeCycleHook', () => {
  it('shows a step without onEnter at once, with no spinner', () => {
    renderHook(new PlainStep());

    expect(stepScreen()).toBeTruthy();
    expect(spinner()).toBeNull();
  });

  it('shows the spinner while onEnter runs, then the step screen', async () => {
    const step = new EnteredStep();
    renderHook(step);

    expect(spinner()).toBeTruthy();
    expect(stepScreen()).toBeNull();
    expect(step.onEnter).toHaveBeenCalledTimes(1);

    // The async `act` lets the promise callbacks run and the state change be drawn before the next
    // check.
    await act(async () => step.attempts[0]?.resolve());

    expect(stepScreen()).toBeTruthy();
    expect(spinner()).toBeNull();
  });

  it('reports a failed onEnter, offers "Retry", and shows the screen when the retry succeeds', async () => {
    const step = new EnteredStep();
    const onError = jest.fn();
    const failure = new Error('relationships did not load');
    renderHook(step, { onError });

    await act(async () => step.attempts[0]?.reject(failure));

    expect(onError).toHaveBeenCalledWith(failure);
    expect(screen.getByText(ERROR_TEXT, { exact: false })).toBeTruthy();
    expect(stepScreen()).toBeNull();

    // The press puts the state back to ENTERING, which reruns the effect and so calls `onEnter` a
    // second time.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

    expect(spinner()).toBeTruthy();
    expect(step.onEnter).toHaveBeenCalledTimes(2);

    await act(async () => step.attempts[1]?.resolve());

    expect(stepScreen()).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('treats onEnter throwing before it returns a promise as a failure', async () => {
    const step = new EnteredStep();
    // The throw happens inside the promise executor in the hook, which turns it into a rejection.
    step.onEnter.mockImplementationOnce(() => {
      throw new Error('no configuration');
    });
    const onError = jest.fn();

    renderHook(step, { onError });
    // There is no attempt to settle here; the empty async `act` only gives the rejection handler
    // time to run.
    await act(async () => undefined);

    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'no configuration' }));
  });

  it('draws nothing in error when told to suppress its error box', async () => {
    const step = new EnteredStep();
    renderHook(step, { suppressDefaultErrorUI: true });

    await act(async () => step.attempts[0]?.reject(new Error('failed')));

    expect(screen.toJSON()).toBeNull();
  });

  it('ignores the answer of onEnter once it has gone away', async () => {
    const step = new EnteredStep();
    const onError = jest.fn();
    const { unmount } = renderHook(step, { onError });

    unmount();
    // Unmounting ran the effect's cleanup, which marks this answer as stale before it arrives.
    await act(async () => step.attempts[0]?.reject(new Error('late')));

    expect(onError).not.toHaveBeenCalled();
  });

  it("ignores an earlier step's answer and enters the step that replaced it", async () => {
    const first = new EnteredStep();
    const second = new EnteredStep();
    const onError = jest.fn();
    const { show } = renderHook(first, { onError });

    // The state stays ENTERING across the swap, but the changed step reruns the effect: the first
    // answer becomes stale and the second step's `onEnter` starts.
    show(second);
    await act(async () => first.attempts[0]?.reject(new Error('stale')));

    expect(onError).not.toHaveBeenCalled();
    expect(spinner()).toBeTruthy();

    await act(async () => second.attempts[0]?.resolve());
    expect(stepScreen()).toBeTruthy();
  });

  it('shows a step without onEnter that replaced one still entering, rather than spinning for good', () => {
    const { show } = renderHook(new EnteredStep());

    // The hook moves to READY during this render, so the screen can be checked without awaiting
    // anything.
    show(new PlainStep());

    expect(stepScreen()).toBeTruthy();
  });

  it('keeps showing the screen when a step with onEnter follows a ready one', () => {
    const next = new EnteredStep();
    const { show } = renderHook(new PlainStep());

    show(next);

    expect(stepScreen()).toBeTruthy();
    // A change of step does not take the state out of READY, so the effect returns before it
    // reaches `onEnter`.
    expect(next.onEnter).not.toHaveBeenCalled();
  });
});
