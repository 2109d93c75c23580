/*
 * Checks which steps are drawn, and with which flags, as the renderer is handed another step. Each
 * step writes its identifier and both flags as text, so a test reads the renderer's answers from
 * the screen. Fake timers hold a transition open until the test moves the clock. Further cases
 * cover who may submit meanwhile and who owns the scrolling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import type { Step } from '@libs/flows';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { api, IdentityCheckStep, model, RecipientStep } from './__fixtures__/steps';
import { ContinueButton } from './ContinueButton';
import { MobileStepRenderer } from './MobileStepRenderer';
import { NOOP_SUBMIT } from './NOOP_SUBMIT';
import type { StepContainerConfig } from './StepContainerConfig';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * One instance of each step serves the whole file, so showing a step again passes the identical
 * object, and a configuration can be looked up by instance.
 */
const recipient = new RecipientStep(model, api);
const identity = new IdentityCheckStep(model, api);

/**
 * Changing steps rerenders the same tree, so the renderer keeps its state and can still draw the
 * step it had before. A step missing from configs gets an empty configuration.
 */
function renderSteps(submit: () => Promise<void>, configs: Map<Step, StepContainerConfig>) {
  const element = (step: Step, stepIndex: number) => (
    <MobileStepRenderer
      flowIndex={0}
      stepIndex={stepIndex}
      step={step}
      getStepContainerConfig={(shown) => configs.get(shown) ?? {}}
      getStepComponentIdentifier={(shown) => shown.identifier}
    >
      {(shown, isCurrent, isAnimating) => (
        <>
          <Text testID={`step-${shown.identifier}`}>
            {`${shown.identifier} current:${isCurrent} animating:${isAnimating}`}
          </Text>
          <ContinueButton
            testID={`continue-${shown.identifier}`}
            submit={isCurrent ? submit : NOOP_SUBMIT}
          />
        </>
      )}
    </MobileStepRenderer>
  );
  const rendered = render(element(recipient, 0));
  return { show: (step: Step, stepIndex: number) => rendered.rerender(element(step, stepIndex)) };
}

// The outgoing step is hidden from assistive technology while it fades out.
const visible = { includeHiddenElements: true };
/**
 * Gives undefined for a step no longer drawn, since the query then finds null and the optional
 * chain stops there.
 */
const label = (identifier: string) =>
  screen.queryByTestId(`step-${identifier}`, visible)?.props.children;

describe('MobileStepRenderer', () => {
  it('draws the current step, not animating', () => {
    renderSteps(jest.fn(), new Map());
    expect(label('RecipientStep')).toBe('RecipientStep current:true animating:false');
  });

  it('keeps the outgoing step drawn, not current, until the transition ends', () => {
    const { show } = renderSteps(jest.fn(), new Map());

    show(identity, 1);

    expect(label('RecipientStep')).toBe('RecipientStep current:false animating:true');
    expect(label('IdentityCheckStep')).toBe('IdentityCheckStep current:true animating:true');

    // The second only has to outlast the transition.
    act(() => jest.advanceTimersByTime(1000));

    expect(label('RecipientStep')).toBeUndefined();
    expect(label('IdentityCheckStep')).toBe('IdentityCheckStep current:true animating:false');
  });

  it('keeps the step on show, and what its screen holds, when only its position moves', () => {
    const { show } = renderSteps(jest.fn(), new Map());
    const before = screen.getByTestId('step-RecipientStep');

    // A step before it turned on: the same step is now the second.
    show(recipient, 1);

    // The same element, not merely an equal one: were the step keyed by its index, moving from 0
    // to 1 would remount it and lose what its screen holds.
    expect(screen.getByTestId('step-RecipientStep')).toBe(before);
    expect(label('RecipientStep')).toBe('RecipientStep current:true animating:false');
  });

  it('lets only the current step submit while the outgoing one is still drawn', async () => {
    const submit = jest.fn(() => Promise.resolve());
    const { show } = renderSteps(submit, new Map());
    show(identity, 1);

    // The outgoing button can still be found and pressed, but its submit is NOOP_SUBMIT, so the
    // shared mock stays uncalled.
    await act(async () => fireEvent.press(screen.getByTestId('continue-RecipientStep', visible)));
    expect(submit).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('continue-IdentityCheckStep')));
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('gives the steps that are not current a submit that does nothing and resolves at once', async () => {
    // That it resolves matters as well: ContinueButton stays disabled until its submit settles.
    await expect(NOOP_SUBMIT({ amount: '100' })).resolves.toBeUndefined();
  });

  it.each([
    ['scrolls a step that does not control its scroll', {}, 1],
    ['leaves the scroll to a step that controls it', { controlsScroll: true }, 0],
  ])('%s', (_case, config: StepContainerConfig, scrollViews) => {
    renderSteps(jest.fn(), new Map([[recipient, config]]));
    // The steps drawn here contain no ScrollView of their own, so the count is the renderer's: one
    // by default, none under controlsScroll.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(scrollViews);
  });
});
