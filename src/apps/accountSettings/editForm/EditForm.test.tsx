/*
 * Drives EditForm, SaveForm and the useFormAction hook from a press to its result: the action
 * runs, a topic reaches the fake Humio log, and a failure ends in the form's error well, in the
 * onError of a stub AppContext, or in a rejection of the hook's `run`. The form suites draw a
 * component inside that context, while the hook suite passes it as a wrapper around a bare hook.
 * The log records are shared by all the suites and are emptied before each test, so exact
 * comparisons see only the current test's attempts.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { apiErrorFromServiceError, ServiceError } from '@api/client';
import { AppContext, type AppContextValue } from '@libs/app';
import { UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { GantrixError } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import humioFake from '@libs/platform/humio/fake';

import { EditForm, SaveForm } from '.';
import { FormActionTopic, useFormAction } from './useFormAction';

/**
 * A promise that the test itself settles, so that an attempt can be held open while the overlay
 * and the log are checked.
 */
interface Deferred {
  readonly promise: Promise<void>;
  readonly resolve: () => void;
  readonly reject: (error: unknown) => void;
}

function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  // The Promise constructor runs this callback at once, so both functions are assigned before
  // `deferred` returns; the `!` declarations rely on that.
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Draws an EditForm around a single text and returns the mocks to check. Leaving out `onDelete`
 * also leaves out the Delete button.
 */
function drawForm({
  onSave = jest.fn(async () => undefined),
  onDelete,
  hideEditButtons,
}: {
  onSave?: () => Promise<void>;
  onDelete?: () => Promise<void>;
  hideEditButtons?: boolean;
} = {}) {
  const onError = jest.fn();
  const onCancel = jest.fn();
  // Only onError is filled in; the cast hides that every other member of the context is undefined
  // here.
  const appContext = { onError } as unknown as AppContextValue;
  render(
    <AppContext.Provider value={appContext}>
      <EditForm
        logContext="edit-recipient"
        onSave={onSave}
        onCancel={onCancel}
        onDelete={onDelete}
        hideEditButtons={hideEditButtons}
      >
        <Text>The fields</Text>
      </EditForm>
    </AppContext.Provider>,
  );
  return { onSave, onCancel, onError };
}

/**
 * Reads the log at the moment of the call, so call it after the press under test. Keeping only
 * topic and data lets toEqual ignore whatever else a record holds.
 */
const topics = () => humioFake.records.map(({ topic, data }) => ({ topic, data }));

/**
 * Builds the error a REST action rejects with; formErrorOf takes the ServiceError out of its
 * `details`. The severity picks the colour of the well, and the default ERROR gives the danger
 * one.
 */
const serviceRefusal = (message: string, severity: ServiceError['severity'] = 'ERROR') =>
  apiErrorFromServiceError(ServiceError.with({ key: 'INVALID_PHONE', message, severity }));

/**
 * The async act also waits for promise callbacks the press sets off, so an action that settles at
 * once has updated the form before the next assertion.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => humioFake.reset());

describe('EditForm', () => {
  it('offers Save, Cancel and Delete by their names, and no Delete without a delete action', () => {
    drawForm({ onDelete: jest.fn(async () => undefined) });

    expect(screen.getByText('The fields')).toBeTruthy();
    for (const name of ['Save', 'Cancel', 'Delete']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    screen.unmount();

    // With no `onDelete`, EditForm passes undefined on to SaveButtons, which then draws no Delete.
    drawForm();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it.each([
    ['Save', 'edit-form-save'],
    ['Delete', 'edit-form-delete'],
  ])(
    'runs %s once under a centred overlay and logs the topic %s with the form',
    async (button, topic) => {
      const pending = deferred();
      const action = jest.fn(() => pending.promise);
      // The row decides which action gets the pending promise; the Delete row still needs an
      // onSave, which is never pressed.
      drawForm(button === 'Save' ? { onSave: action } : { onSave: jest.fn(), onDelete: action });

      fireEvent.press(screen.getByRole('button', { name: button }));
      // The second press comes while the first attempt is still pending, so one call and one topic
      // show that it was ignored.
      fireEvent.press(screen.getByRole('button', { name: button }));

      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      expect(action).toHaveBeenCalledTimes(1);
      expect(topics()).toEqual([{ topic, data: { form: 'edit-recipient' } }]);
      await act(async () => pending.resolve());
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    },
  );

  it('cancels without saving or logging', () => {
    const { onSave, onCancel } = drawForm();

    // Cancel calls onCancel directly instead of going through `run`, which is why no topic
    // appears.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
    expect(topics()).toEqual([]);
  });

  // The rows take their words from different places: a ServiceError's text, the first non-blank
  // GraphQL message, and the fallback. The GantrixError's own message is not what the customer
  // sees.
  it.each([
    [
      'a REST service error',
      serviceRefusal('The phone number is not valid'),
      'The phone number is not valid',
    ],
    [
      'a GraphQL refusal',
      new CombinedGraphQLErrors({ errors: [{ message: 'There is no recipient with this id' }] }),
      'There is no recipient with this id',
    ],
    [
      'a refusal without words',
      new GantrixError('Failed to update recipient.'),
      'Please try again later',
    ],
  ])('shows %s in its error well until the next save', async (_case, error, text) => {
    // The first save is refused and the second succeeds, so the second press can show the well
    // disappearing.
    const onSave = jest.fn().mockRejectedValueOnce(error).mockResolvedValueOnce(undefined);
    const { onError } = drawForm({ onSave });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));

    const well = screen.getByTestId('edit-form-error');
    expect(well.props.accessibilityRole).toBe('alert');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(onError).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(screen.queryByTestId('edit-form-error')).toBeNull();
  });

  it("hands any other failure to the app's error handler", async () => {
    // formErrorOf returns undefined for a TypeError: it is neither a REST service error nor a
    // GraphQL failure, so the form has no message to show.
    const failure = new TypeError('Network request failed');
    const { onError } = drawForm({ onSave: jest.fn().mockRejectedValue(failure) });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));

    expect(onError).toHaveBeenCalledWith(failure);
    expect(screen.queryByTestId('edit-form-error')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // An undefined flag exercises the default of false. The last row has a delete action and still
  // expects no buttons, so hiding wins over it.
  it.each<[string, boolean | undefined, boolean, readonly string[]]>([
    ['with a delete action', undefined, true, ['save-btn', 'cancel-btn', 'delete-btn']],
    ['without a delete action', undefined, false, ['save-btn', 'cancel-btn']],
    ['with hidden edit buttons', true, true, []],
  ])('%s offers exactly its commit buttons', (_case, hideEditButtons, canDelete, shown) => {
    drawForm({ hideEditButtons, onDelete: canDelete ? jest.fn(async () => undefined) : undefined });

    // The result follows the order of this list, not that of the screen, so the check covers which
    // buttons exist and not their layout.
    const offered = ['save-btn', 'cancel-btn', 'delete-btn'].filter(
      (testID) => screen.queryByTestId(testID) !== null,
    );
    expect(offered).toEqual(shown);
    expect(screen.getByText('The fields')).toBeTruthy();
  });

  // The first three severities have entries in the well's variant table; ERROR has none and
  // becomes danger through the fallback.
  it.each([
    ['SUCCESS', 'success', 'Your phone number was saved'],
    ['INFO', 'info', 'We will call you to confirm'],
    ['WARNING', 'warning', 'This number looks like a landline'],
    ['ERROR', 'danger', 'The phone number is not valid'],
  ] as const)(
    'shows a refusal of severity %s in a %s box, cleared by the next save',
    async (severity, variant, text) => {
      const onSave = jest
        .fn()
        .mockRejectedValueOnce(serviceRefusal(text, severity))
        .mockResolvedValueOnce(undefined);
      drawForm({ onSave });

      await press('save-btn');

      expect(screen.getByTestId(`service-error-well-${variant}`)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      // Only the danger well has a title. For WARNING both sides are false; for ERROR both are
      // true.
      expect(screen.queryByText('Something went wrong') !== null).toBe(variant === 'danger');
      // SaveButtons are disabled while loading, so an enabled Save shows that the refused attempt
      // has ended.
      expect(screen.getByTestId('save-btn')).toBeEnabled();

      const pending = deferred();
      onSave.mockImplementationOnce(() => pending.promise);
      await press('save-btn');
      // Cleared when the attempt starts, before the server answers.
      expect(screen.queryByTestId('edit-form-error')).toBeNull();
      await act(async () => pending.resolve());
      expect(screen.queryByTestId('edit-form-error')).toBeNull();
    },
  );

  it('shows a refused delete in a danger box and hands nothing to the error handler', async () => {
    // A GraphQL failure carries no ServiceError severity, so its well takes the danger variant.
    const onDelete = jest.fn().mockRejectedValue(
      new CombinedGraphQLErrors({
        errors: [{ message: 'This contact has a transfer on its way' }],
      }),
    );
    const { onError } = drawForm({ onDelete });

    await press('delete-btn');

    expect(screen.getByTestId('service-error-well-danger')).toBeTruthy();
    expect(screen.getByText('This contact has a transfer on its way')).toBeTruthy();
    expect(onError).not.toHaveBeenCalled();
  });

  it('logs only the form’s name with a save, never the values it saves', async () => {
    const onSave = jest.fn(async () => undefined);
    drawForm({ onSave });

    await press('save-btn');

    expect(humioFake.records).toHaveLength(1);
    // Compares the whole data object, so an extra field with a defined value would fail the test.
    expect(humioFake.records[0]?.data).toEqual({ form: 'edit-recipient' });
  });
});

describe('SaveForm', () => {
  function drawSaveForm(onSave: () => Promise<void>) {
    const onError = jest.fn();
    render(
      <AppContext.Provider value={{ onError } as unknown as AppContextValue}>
        <SaveForm logContext="edit-language" onSave={onSave}>
          <Text>The language</Text>
        </SaveForm>
      </AppContext.Provider>,
    );
    return { onError };
  }

  it('offers one Save, logs it and shows the server’s refusal', async () => {
    const onSave = jest
      .fn()
      .mockRejectedValueOnce(serviceRefusal('This language is not offered in your country'));
    drawSaveForm(onSave);

    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    await press('save-btn');

    expect(onSave).toHaveBeenCalledTimes(1);
    // SaveForm logs the same topic as EditForm; only the form name from `logContext` tells their
    // records apart.
    expect(topics()).toEqual([{ topic: 'edit-form-save', data: { form: 'edit-language' } }]);
    expect(screen.getByText('This language is not offered in your country')).toBeTruthy();
  });
});

describe('useFormAction', () => {
  // Shared by the tests of this suite because the wrapper closes over it; the reset before each
  // test keeps earlier calls out of the assertions.
  const onError = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppContext.Provider value={{ onError } as unknown as AppContextValue}>
      {children}
    </AppContext.Provider>
  );

  beforeEach(() => onError.mockReset());

  it.each([
    ['a text', 'no such recipient'],
    ['a plain object', { code: 500 }],
    ['undefined', undefined],
  ])(
    'wraps %s thrown by the action in UnhandledTypeInCatchError and throws it on',
    async (_case, thrown) => {
      const { result } = renderHook(() => useFormAction('edit-name'), { wrapper });

      let failure: unknown;
      await act(async () => {
        // Turns the expected rejection into a value. Otherwise it would escape through act and end
        // the test before its assertions; if `run` resolved instead, `failure` would be undefined
        // and the instance check would fail.
        failure = await result.current
          .run(FormActionTopic.SAVE, () => Promise.reject(thrown))
          .catch((error: unknown) => error);
      });

      expect(failure).toBeInstanceOf(UnhandledTypeInCatchError);
      expect(onError).not.toHaveBeenCalled();
      // The loading flag must drop even when `run` rejects, or the form's buttons would stay
      // disabled.
      expect(result.current.loading).toBe(false);
      expect(result.current.error).toBeNull();
    },
  );

  it('hands an error object that is no refusal to the error handler and keeps no message', async () => {
    const { result } = renderHook(() => useFormAction('edit-name'), { wrapper });
    const failure = new RangeError('Invalid time value');

    // There is no catch here, so the test also requires `run` to resolve once the error has gone
    // to the handler, unlike for the thrown non-errors above.
    await act(() => result.current.run(FormActionTopic.DELETE, () => Promise.reject(failure)));

    expect(onError).toHaveBeenCalledWith(failure);
    expect(result.current.error).toBeNull();
    expect(topics()).toEqual([{ topic: 'edit-form-delete', data: { form: 'edit-name' } }]);
  });
});
