/*
 * Submits a small form and checks the chain this sets off: a new token, the screen's handler, then
 * a rescroll of the anchors. A fake scroll container supplied through context records what the
 * rescroll asks of it. Time is faked, so the rescroll, put off until errors can be drawn, runs
 * only once a test moves the clock, and its promises then need a flush.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { InteractionManager, Pressable, Text, TextInput } from 'react-native';

import { asFocusable } from '@components/focus';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { Form } from './Form';
import { FormContext } from './FormContext';
import { ScrollAnchor } from './ScrollAnchor';
import { ScrollContainerContext } from './ScrollContainerContext';
import { useSubmitToken } from './submitCycle';

/**
 * Wrapped so that the field takes its return key and its submit from the form, which a plain
 * TextInput would not.
 */
const Field = asFocusable(TextInput);

function SubmitButton() {
  const form = useContext(FormContext);
  // Printing the token lets a test see a new cycle in the drawn text.
  const token = useSubmitToken();
  return (
    <Pressable accessibilityRole="button" onPress={form?.onSubmit}>
      <Text>{form === null ? 'no form' : `submit ${token}`}</Text>
    </Pressable>
  );
}

function renderForm(onSubmit: () => unknown, visible = false) {
  // By default the container reports the anchor out of view, so a rescroll that runs has to
  // scroll.
  const container = {
    elementIsVisible: jest.fn(() => Promise.resolve(visible)),
    scrollToElement: jest.fn(() => Promise.resolve()),
  };
  render(
    <ScrollContainerContext.Provider value={container}>
      <Form onSubmit={onSubmit} testID="payment-form">
        <Field testID="amount" />
        <ScrollAnchor />
        <SubmitButton />
      </Form>
    </ScrollContainerContext.Provider>,
  );
  return container;
}

async function flush() {
  // The anchor awaits the container's answers, and moving the fake clock does not settle promises;
  // the async act does so before the assertions.
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Form', () => {
  it('gives FormContext none outside a form', () => {
    render(<SubmitButton />);
    expect(screen.getByText('no form')).toBeTruthy();
  });

  it('draws its content in a container with its test id', () => {
    renderForm(jest.fn());
    expect(screen.getByTestId('payment-form')).toBeTruthy();
  });

  it('begins a cycle and runs the screen’s handler at once, without waiting for it', () => {
    // This promise never settles, so a form that awaited its handler would never get past it.
    const onSubmit = jest.fn(() => new Promise<void>(() => undefined));
    renderForm(onSubmit);
    // The count carries over from earlier tests, so the check is relative: "submit 4" gives 4
    // here, and "submit 5" is expected after the press.
    const before = Number(screen.getByText(/^submit/).props.children.split(' ')[1]);

    fireEvent.press(screen.getByRole('button'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByText(`submit ${before + 1}`)).toBeTruthy();
  });

  it('submits on the return key "go" of its fields', () => {
    const onSubmit = jest.fn();
    renderForm(onSubmit);
    expect(screen.getByTestId('amount').props.returnKeyType).toBe('go');
    fireEvent(screen.getByTestId('amount'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('lets the caller replace the return key and its submit', () => {
    const onSubmit = jest.fn();
    const onSubmitEditing = jest.fn();
    // The form spreads the caller's props after its own defaults, so these two replace "go" and
    // the form's submit.
    render(
      <Form onSubmit={onSubmit} returnKeyType="done" onSubmitEditing={onSubmitEditing}>
        <Field testID="amount" />
      </Form>,
    );
    expect(screen.getByTestId('amount').props.returnKeyType).toBe('done');
    fireEvent(screen.getByTestId('amount'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('hands out the same submit on every drawing, running the latest handler', () => {
    const seen: unknown[] = [];
    function Spy() {
      seen.push(useContext(FormContext)?.onSubmit);
      return null;
    }
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(
      <Form onSubmit={first}>
        <Spy />
      </Form>,
    );
    rerender(
      <Form onSubmit={latest}>
        <Spy />
      </Form>,
    );
    expect(seen[0]).toBe(seen[seen.length - 1]);
    // The function seen at the first drawing still reaches the second handler, because it reads
    // the props through a ref refreshed after each drawing.
    act(() => (seen[0] as () => void)());
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  describe('in the native app', () => {
    it('rescrolls through the after-interactions queue, not inside the press', async () => {
      const afterInteractions = jest.spyOn(InteractionManager, 'runAfterInteractions');
      const container = renderForm(jest.fn());

      fireEvent.press(screen.getByRole('button'));
      expect(afterInteractions).toHaveBeenCalledTimes(1);
      expect(container.elementIsVisible).not.toHaveBeenCalled();

      act(() => jest.runOnlyPendingTimers());
      await flush();
      expect(container.scrollToElement).toHaveBeenCalledTimes(1);
    });
  });

  describe('on the web', () => {
    // 16 ms is one frame of the faked clock, enough to reach the next requestAnimationFrame
    // callback.
    const nextFrame = () => jest.advanceTimersByTime(16);

    beforeEach(() => {
      // The form asks for the platform at each submit, so the spy picks the branch without
      // reloading the module.
      jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true);
    });

    it('rescrolls at the next animation frame, not inside the press', async () => {
      const afterInteractions = jest.spyOn(InteractionManager, 'runAfterInteractions');
      const container = renderForm(jest.fn());

      fireEvent.press(screen.getByRole('button'));
      expect(container.elementIsVisible).not.toHaveBeenCalled();

      act(() => nextFrame());
      expect(afterInteractions).not.toHaveBeenCalled();
      await flush();
      expect(container.scrollToElement).toHaveBeenCalledTimes(1);
    });

    it('leaves a visible error where it is', async () => {
      const container = renderForm(jest.fn(), true);
      fireEvent.press(screen.getByRole('button'));
      act(() => nextFrame());
      await flush();
      // The one visibility question proves that the rescroll ran, so the missing scroll is the
      // anchor's decision and not a rescroll that never started.
      expect(container.elementIsVisible).toHaveBeenCalledTimes(1);
      expect(container.scrollToElement).not.toHaveBeenCalled();
    });
  });
});
