/*
 * Covers the feedback step and its view separately. The step is driven directly, through its close
 * handler, `complete` and `createProps`, against a fixture model. The view is rendered with a fake
 * event logger and checked for its texts, its logged events and what it submits.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Pilot } from '@libs/app/pilot';
import { type AppUelLoggerBase, AppUelContext } from '@libs/uel';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { createTestAmendmentModel } from '../../../model/__fixtures__/createTestAmendmentModel';

import { Feedback, FeedbackStep } from '.';

// The view tests find elements by their English wording, so the texts must be loaded first.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Has just the two methods the feedback code calls; the cast hides the rest, so a call to another
 * logger method would throw.
 */
function fakeUel() {
  return {
    logViewedScreen: jest.fn(),
    logAppUserInteraction: jest.fn(),
  } as unknown as AppUelLoggerBase & {
    logViewedScreen: jest.Mock;
    logAppUserInteraction: jest.Mock;
  };
}

/**
 * Events carry this as a string, not an object, so a change in key or spacing fails the
 * comparisons.
 */
const TRANSFER_TEXT = '{"transaction_public_id":"txn-1004"}';

describe('FeedbackStep', () => {
  it('closes the flow on "X", logged for the transfer, without completing the step', async () => {
    const { model, api } = createTestAmendmentModel();
    const step = new FeedbackStep(model, api, false, jest.fn());
    const closeAmendmentFlow = jest.fn(async () => {});
    const uel = fakeUel();

    const { key, handler } = step.getOnCloseHandler();
    // The pilot has nothing but the close function. If the step returned no handler, the optional
    // call would do nothing and the expectations below would fail.
    handler?.({ closeAmendmentFlow } as Pilot, uel);

    expect(key).toBe('FEEDBACK');
    expect(uel.logAppUserInteraction).toHaveBeenCalledWith(
      'X',
      'post_amendment_confirmation_screen',
      { properties: TRANSFER_TEXT },
    );
    expect(closeAmendmentFlow).toHaveBeenCalledTimes(1);
    // Completion follows `model.feedbackConfirmed`, which closing with "X" does not set.
    expect(step.isComplete()).toBe(false);
  });

  it('is complete once the customer confirmed, and has no title', async () => {
    const { model, api } = createTestAmendmentModel();
    const step = new FeedbackStep(model, api);

    // Goes through the base class, which passes the result to `onComplete`.
    await step.complete({ feedbackConfirmed: true });

    expect(model.feedbackConfirmed).toBe(true);
    expect(step.getTitle()).toBe('');
  });

  it('hands the view the transfer and the render callback', () => {
    const { model, api } = createTestAmendmentModel();
    const onRender = jest.fn();

    // A partial match, since `userId` is present only when a customer profile supplies one.
    expect(new FeedbackStep(model, api, false, onRender).createProps()).toMatchObject({
      onRender,
      transferId: 'txn-1004',
    });
  });
});

describe('Feedback', () => {
  function renderFeedback(props: { isAnimating?: boolean; transferId?: string } = {}) {
    const uel = fakeUel();
    const submit = jest.fn(async () => {});
    const onRender = jest.fn();
    // Each call applies the defaults afresh rather than keeping earlier props, so `rerender({
    // transferId: 'txn-2001' })` also means not animating. The logger and callbacks stay the same
    // objects across renders, so the effects do not rerun because of them.
    const element = (next: { isAnimating?: boolean; transferId?: string }) => (
      <AppUelContext.Provider value={uel}>
        <Feedback
          submit={submit}
          isAnimating={next.isAnimating ?? false}
          transferId={next.transferId ?? 'txn-1004'}
          onRender={onRender}
        />
      </AppUelContext.Provider>
    );
    const view = render(element(props));
    return { uel, submit, onRender, rerender: (next = {}) => view.rerender(element(next)), view };
  }

  it('tells the customer the transfer is being updated', () => {
    const { onRender } = renderFeedback();

    expect(screen.getByTestId('ssa-ux')).toBeTruthy();
    expect(screen.getByText("We're updating your transfer")).toBeTruthy();
    expect(
      screen.getByText('This could take a few minutes, or in some cases, a few hours.'),
    ).toBeTruthy();
    expect(onRender).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while its screen moves in', () => {
    const { view, rerender } = renderFeedback({ isAnimating: true });

    expect(view.toJSON()).toBeNull();
    rerender({ isAnimating: false });
    expect(screen.getByTestId('confirm-feedback')).toBeTruthy();
  });

  it('logs one screen view per transfer', () => {
    // The view is logged on mount, while nothing is drawn yet. The two rerenders keep the transfer
    // id, so the count stays at one until 'txn-2001' arrives.
    const { uel, rerender } = renderFeedback({ isAnimating: true });
    rerender({ isAnimating: false });
    rerender({ isAnimating: false });

    expect(uel.logViewedScreen.mock.calls).toEqual([
      ['post_amendment_confirmation_screen', { context: TRANSFER_TEXT }],
    ]);

    rerender({ transferId: 'txn-2001' });
    expect(uel.logViewedScreen).toHaveBeenLastCalledWith('post_amendment_confirmation_screen', {
      context: '{"transaction_public_id":"txn-2001"}',
    });
    expect(uel.logViewedScreen).toHaveBeenCalledTimes(2);
  });

  it('logs "OK" and confirms the feedback on "Close"', () => {
    const { uel, submit } = renderFeedback();

    // The press on the label travels up to the button's handler.
    fireEvent.press(screen.getByText('Close'));

    expect(uel.logAppUserInteraction).toHaveBeenCalledWith(
      'OK',
      'post_amendment_confirmation_screen',
      { properties: TRANSFER_TEXT },
    );
    expect(submit).toHaveBeenCalledWith({ feedbackConfirmed: true });
  });
});
