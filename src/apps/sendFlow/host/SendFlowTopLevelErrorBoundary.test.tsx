/*
 * Mounts a child that throws while a module flag is set, and watches the two ways the boundary
 * passes a failure on: the logger and the onError callback. Recovery is driven from outside, by
 * clicking a button handed to onError or by redrawing with other watched props. The flag must be
 * cleared before either, since the child would otherwise throw again. The flag and the draw
 * counter are module state, reset before each case.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';

import { type ErrorButton } from '@libs/app/AppState';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';

import { SendFlowTopLevelErrorBoundary } from './SendFlowTopLevelErrorBoundary';

class PaymentSetupError extends Error {
  override name = 'PaymentSetupError';
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Counts attempts to draw, including those that fail, because it is called ahead of the throw.
 */
const drawn = jest.fn();
let failing = true;

function Flow() {
  drawn();
  if (failing) throw new PaymentSetupError('profile missing');
  return <Text>flow on screen</Text>;
}

beforeEach(() => {
  drawn.mockClear();
  failing = true;
  // React reports a caught failure on the console as well; the boundary's own report is checked.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderBoundary(watchedProps: Record<string, unknown>, onLeave?: () => void) {
  const onError = jest.fn<void, [unknown, (readonly ErrorButton[])?]>();
  const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // Builds a fresh element around the same callbacks, so a redraw differs only in its watched
  // props.
  const element = (props: Record<string, unknown>) => (
    <SendFlowTopLevelErrorBoundary onError={onError} onLeave={onLeave} watchedProps={props}>
      <Flow />
    </SendFlowTopLevelErrorBoundary>
  );
  const view = render(element(watchedProps));
  return {
    onError,
    errors,
    rerender: (props: Record<string, unknown>) => view.rerender(element(props)),
  };
}

describe('SendFlowTopLevelErrorBoundary', () => {
  it('logs the failure under its name and hands it to the app once', () => {
    const { onError, errors } = renderBoundary({ recipientId: 'r-1' });

    expect(errors).toHaveBeenCalledTimes(1);
    const [logged, options] = errors.mock.calls[0] ?? [];
    expect(logged).toMatchObject({
      name: 'SendFlowTopLevelError - PaymentSetupError',
      message: 'profile missing',
    });
    expect(options).toMatchObject({
      metaData: { feature: 'unrecoverable_error', componentStack: expect.any(String) },
      groupingHash: 'SendFlowTopLevelError - PaymentSetupError profile missing',
    });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0]?.[0]).toBeInstanceOf(PaymentSetupError);
  });

  it('does not draw the failed flow again until the customer tries again', () => {
    const { onError, errors, rerender } = renderBoundary({ recipientId: 'r-1' });
    // React may attempt a failing draw more than once, so the count so far serves as the baseline
    // instead of a fixed number.
    const drawsAfterFailure = drawn.mock.calls.length;

    // A new object with an equal recipientId: the boundary compares values key by key, so this is
    // no change and the flow stays down.
    rerender({ recipientId: 'r-1' });
    expect(drawn).toHaveBeenCalledTimes(drawsAfterFailure);
    expect(errors).toHaveBeenCalledTimes(1);

    failing = false;
    const retry = onError.mock.calls[0]?.[1]?.find((button) => button.text === 'Retry');
    // The click sets state from outside React, so act flushes the redraw before the screen is
    // read.
    act(() => retry?.onClick());
    expect(screen.getByText('flow on screen')).toBeTruthy();
  });

  it('starts the flow over when its props change', () => {
    const { rerender } = renderBoundary({ recipientId: 'r-1' });

    failing = false;
    rerender({ recipientId: 'r-2' });

    expect(screen.getByText('flow on screen')).toBeTruthy();
  });

  it('offers to leave the send flow beside trying again', () => {
    const onLeave = jest.fn();
    const { onError } = renderBoundary({}, onLeave);

    const buttons = onError.mock.calls[0]?.[1] ?? [];
    expect(buttons.map((button) => button.text)).toEqual(['Retry', 'Close']);
    buttons[1]?.onClick();
    expect(onLeave).toHaveBeenCalledTimes(1);
  });
});
