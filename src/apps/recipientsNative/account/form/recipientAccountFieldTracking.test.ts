/*
 * Checks what the account form's field handlers report to `sardine`, and that the fields' own
 * actions and the change callback run whether or not tracking is on. The tracking functions are
 * shared mocks, so their recorded calls are cleared before each test. One group drives focus and
 * blur; the other passes a change against fixed previous values and compares the complete list of
 * reports.
 */
import sardine from '@libs/platform/sardine';

import {
  createRecipientAccountChangeHandler,
  createRecipientAccountFieldHandlers,
} from './recipientAccountFieldTracking';

/**
 * A function and not a constant, because `mockClear` replaces the `calls` arrays: each use has to
 * read the current ones.
 */
const reports = () => ({
  focused: jest.mocked(sardine.trackFieldFocused).mock.calls,
  blurred: jest.mocked(sardine.trackFieldBlur).mock.calls,
});

beforeEach(() => {
  // `mockClear` forgets the recorded calls but leaves an implementation set by a test in place.
  jest.mocked(sardine.trackFieldFocused).mockClear();
  jest.mocked(sardine.trackFieldBlur).mockClear();
  jest.mocked(sardine.trackFieldChanged).mockClear();
});

describe('createRecipientAccountFieldHandlers', () => {
  it('runs the account number’s own focus action before reporting its focus, and reports its blur', () => {
    // Both callbacks write to one array, which shows their order relative to each other; separate
    // call counts could not.
    const order: string[] = [];
    jest.mocked(sardine.trackFieldFocused).mockImplementation(() => order.push('reported'));
    const handlers = createRecipientAccountFieldHandlers(true, () => order.push('own action'));

    handlers.accountNumber.onFocus();
    handlers.accountNumber.onBlur();

    expect(order).toEqual(['own action', 'reported']);
    expect(reports()).toEqual({ focused: [['accountNumber']], blurred: [['accountNumber']] });
  });

  test.each([
    ['runs the branch code’s blur action after its report when told to', true, 1],
    ['leaves the blur action out when not told to', false, 0],
  ])('%s', (_case, shouldRunBlur, runs) => {
    // The expectation runs at the moment of the blur action, so it proves that the report came
    // first. When the action is left out it never runs, which is why the number of runs is checked
    // as well.
    const onBlur = jest.fn(() => expect(reports().blurred).toEqual([['branchCode']]));
    const handlers = createRecipientAccountFieldHandlers(true, undefined, onBlur, shouldRunBlur);

    handlers.branchCode.onFocus();
    handlers.branchCode.onBlur();

    expect(reports()).toEqual({ focused: [['branchCode']], blurred: [['branchCode']] });
    expect(onBlur).toHaveBeenCalledTimes(runs);
  });

  it('reports nothing without tracking, and still runs the fields’ own actions', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const handlers = createRecipientAccountFieldHandlers(false, onFocus, onBlur, true);

    handlers.accountNumber.onFocus();
    handlers.accountNumber.onBlur();
    handlers.branchCode.onFocus();
    handlers.branchCode.onBlur();

    expect(reports()).toEqual({ focused: [], blurred: [] });
    // Each action belongs to one field, focus to the account number and blur to the branch code,
    // so the four events above run each of them once.
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('createRecipientAccountChangeHandler', () => {
  const PREVIOUS = { accountNumber: '1234', branchCode: '021000021', repeatAccountNumber: null };

  // Masking gives one asterisk for each character of the new value: '12345' becomes five. Missing
  // and empty count as the same, so '' after a null repeat is no change, while null after
  // '021000021' is one and is reported as ''.
  test.each([
    ['the account number', { accountNumber: '12345' }, [['accountNumber', '*****']]],
    ['a cleared branch code, as empty text', { branchCode: null }, [['branchCode', '']]],
    ['the repeated number', { repeatAccountNumber: '1' }, [['repeatAccountNumber', '*']]],
    [
      'every tracked field that changed at once',
      { accountNumber: '9', branchCode: '026009593', repeatAccountNumber: '9' },
      [
        ['accountNumber', '*'],
        ['branchCode', '026009593'],
        ['repeatAccountNumber', '*'],
      ],
    ],
    ['nothing for an unchanged value', { accountNumber: '1234', accountType: 'SAVINGS' }, []],
    ['nothing for a field the change does not carry', { accountType: 'SAVINGS' }, []],
    ['nothing for an empty repeat of a missing one', { repeatAccountNumber: '' }, []],
  ])('reports %s, then hands the change on', (_case, change, reported) => {
    const onChange = jest.fn();

    createRecipientAccountChangeHandler(PREVIOUS, onChange, true)(change);

    // As the fraud-signal service is told them: account numbers masked, branch codes as typed.
    expect(jest.mocked(sardine.trackFieldChanged).mock.calls).toEqual(reported);
    // The callback gets the change with its real values; the masking applies to the report alone.
    expect(onChange).toHaveBeenCalledWith(change);
  });

  it('reports nothing without tracking', () => {
    const onChange = jest.fn();

    createRecipientAccountChangeHandler(PREVIOUS, onChange, false)({ accountNumber: '9' });

    expect(sardine.trackFieldChanged).not.toHaveBeenCalled();
    expect(onChange).toHaveBeenCalledWith({ accountNumber: '9' });
  });
});
