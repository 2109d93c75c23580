/*
 * Checks the order in which a field's own actions and the fraud-signal reports run. The reports
 * and the actions all write to one `calls` list, so a single comparison shows both what ran and
 * when. The mocks have to be set up by `recordedCalls` before a handler is called.
 */
import sardine from '@libs/platform/sardine';

import { createFocusBlurHandlers } from './createFocusBlurHandlers';

function recordedCalls() {
  const calls: string[] = [];
  jest
    .mocked(sardine.trackFieldFocused)
    .mockImplementation((name: string) => void calls.push(`focus reported ${name}`));
  jest
    .mocked(sardine.trackFieldBlur)
    .mockImplementation((name: string) => void calls.push(`blur reported ${name}`));
  return {
    calls,
    onFocus: () => calls.push('own focus'),
    onBlur: () => calls.push('own blur'),
  };
}

describe('createFocusBlurHandlers', () => {
  it('runs the field’s own focus action before the report, and reports a blur before its own', () => {
    const { calls, onFocus, onBlur } = recordedCalls();
    const handlers = createFocusBlurHandlers(true, 'street', onFocus, onBlur, true);

    handlers.onFocus();
    handlers.onBlur();

    expect(calls).toEqual([
      'own focus',
      'focus reported street',
      'blur reported street',
      'own blur',
    ]);
  });

  // The two switches are independent: without tracking both own actions still run, and without the
  // blur action the blur is still reported.
  test.each([
    ['without reporting', false, true, ['own focus', 'own blur']],
    [
      'without running the blur action',
      true,
      false,
      ['own focus', 'focus reported city', 'blur reported city'],
    ],
  ])('runs only what is asked %s', (_case, shouldTrack, shouldRunBlur, expected) => {
    const { calls, onFocus, onBlur } = recordedCalls();
    const handlers = createFocusBlurHandlers(shouldTrack, 'city', onFocus, onBlur, shouldRunBlur);

    handlers.onFocus();
    handlers.onBlur();

    expect(calls).toEqual(expected);
  });

  it('reports alone when the field has no actions of its own', () => {
    const { calls } = recordedCalls();
    // The last argument is left to its default of true, so the blur path reaches the missing
    // action and has to pass over it.
    const handlers = createFocusBlurHandlers(true, 'postalCode');

    handlers.onFocus();
    handlers.onBlur();

    expect(calls).toEqual(['focus reported postalCode', 'blur reported postalCode']);
  });
});
