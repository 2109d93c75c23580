import { CombinedGraphQLErrors } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiErrorFromServiceError, ServiceError } from '@api/client';
import { AppContext, type AppContextValue } from '@libs/app';
import { GantrixError } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import humioFake from '@libs/platform/humio/fake';

import { EditForm } from '.';

interface Deferred {
  readonly promise: Promise<void>;
  readonly resolve: () => void;
  readonly reject: (error: unknown) => void;
}

function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

function drawForm({
  onSave = jest.fn(async () => undefined),
  onDelete,
}: {
  onSave?: () => Promise<void>;
  onDelete?: () => Promise<void>;
} = {}) {
  const onError = jest.fn();
  const onCancel = jest.fn();
  const appContext = { onError } as unknown as AppContextValue;
  render(
    <AppContext.Provider value={appContext}>
      <EditForm logContext="edit-recipient" onSave={onSave} onCancel={onCancel} onDelete={onDelete}>
        <Text>The fields</Text>
      </EditForm>
    </AppContext.Provider>,
  );
  return { onSave, onCancel, onError };
}

const topics = () => humioFake.records.map(({ topic, data }) => ({ topic, data }));

const serviceRefusal = (message: string) =>
  apiErrorFromServiceError(ServiceError.with({ key: 'INVALID_PHONE', message }));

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
      drawForm(button === 'Save' ? { onSave: action } : { onSave: jest.fn(), onDelete: action });

      fireEvent.press(screen.getByRole('button', { name: button }));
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

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
    expect(topics()).toEqual([]);
  });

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
    const failure = new TypeError('Network request failed');
    const { onError } = drawForm({ onSave: jest.fn().mockRejectedValue(failure) });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));

    expect(onError).toHaveBeenCalledWith(failure);
    expect(screen.queryByTestId('edit-form-error')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
