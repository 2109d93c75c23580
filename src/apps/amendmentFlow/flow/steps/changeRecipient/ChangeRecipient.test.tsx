/*
 * Renders the recipient picker with the props its step makes from a test model and checks what it
 * lists, which row shows details and what it submits. `renderChangeRecipient` does the setup and
 * hands back the two mocks through which the view reports: `submit` for the result and
 * `setHasPartialEdit` for an unsaved choice. The last group covers `withIsSendToBusinessEligible`
 * apart from the picker, with a small probe component that prints the property it receives.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Recipient } from '@api/models';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { createTestAmendmentModel } from '../../../model/__fixtures__/createTestAmendmentModel';

import { ChangeRecipient, ChangeRecipientStep, withIsSendToBusinessEligible } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const mockEligibility = { isSendToBusinessEligible: false };
// Jest lifts this call above the imports and lets its factory refer to an outer variable only when
// the name starts with `mock`. The hook reads the object when it is called, not when the factory
// runs, so a test can change the answer by changing the property.
jest.mock('@libs/businessSenders/hooks', () => ({
  useIsSendToBusinessEligible: () => mockEligibility,
}));

/**
 * Each override replaces one value of `createProps` and leaves the others as the step made them.
 * An empty `recipients` array still counts as an override, since an array is truthy.
 */
async function renderChangeRecipient(
  overrides: { recipients?: readonly Recipient[]; deleted?: boolean } = {},
) {
  const { model, api } = createTestAmendmentModel();
  const step = new ChangeRecipientStep(model, api);
  const submit = jest.fn(async () => {});
  const setHasPartialEdit = jest.fn();
  const props = {
    ...step.createProps(),
    ...(overrides.recipients ? { recipients: overrides.recipients } : {}),
    ...(overrides.deleted ? { recipientDeleted: true } : {}),
    setHasPartialEdit,
  };
  render(<ChangeRecipient {...props} submit={submit} isAnimating={false} />);
  // The header's icon settles its glyph after the first render.
  await screen.findByTestId('add-recipient');
  return { submit, setHasPartialEdit };
}

describe('ChangeRecipient', () => {
  it('lists the saved recipients under "Edit or change recipient", the current one chosen', async () => {
    await renderChangeRecipient();

    expect(screen.getByText('Edit or change recipient')).toBeTruthy();
    expect(screen.getByTestId('add-recipient')).toBeTruthy();
    expect(screen.getByTestId('recipient-radio-rcp-ana-ruiz')).toBeTruthy();
    expect(screen.getByTestId('recipient-radio-rcp-luis-ortega')).toBeTruthy();
  });

  it('shows the phone number only in the chosen row', async () => {
    await renderChangeRecipient();
    const ana = screen.getByTestId('recipient-radio-rcp-ana-ruiz');
    const luis = screen.getByTestId('recipient-radio-rcp-luis-ortega');

    // Ana is the recipient the view starts with, so her row is open before any press.
    expect(within(ana).getByText('+52 55 1234 5678')).toBeTruthy();
    expect(within(luis).queryByText('+52 55 9876 5432')).toBeNull();
    // The other row shows the recipients list's summary: the preferred destination.
    expect(within(luis).getByText('Elektra')).toBeTruthy();

    // The selection is state inside the view, so this press moves the details to the other row
    // without anything being submitted.
    fireEvent.press(luis);

    expect(within(luis).getByText('+52 55 9876 5432')).toBeTruthy();
    expect(within(ana).queryByText('+52 55 1234 5678')).toBeNull();
  });

  it('reports a partial edit on the first choice and continues with the chosen recipient', async () => {
    const { submit, setHasPartialEdit } = await renderChangeRecipient();

    fireEvent.press(screen.getByTestId('recipient-radio-rcp-luis-ortega'));
    // Submitting sets state again once the promise settles; the async `act` waits for that, so the
    // update does not fall outside the test.
    await act(async () => fireEvent.press(screen.getByText('Continue')));

    expect(setHasPartialEdit).toHaveBeenCalledWith(true);
    expect(submit).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so the type of its calls has no arguments; the cast
    // states the one that is really passed.
    const [[result]] = submit.mock.calls as unknown as [[{ amendedRecipient: Recipient }]];
    expect(result).toMatchObject({ recipientAmendmentType: 'SELECT_EXISTING' });
    expect(result.amendedRecipient.id).toBe('rcp-luis-ortega');
  });

  it('enters a new recipient from the header’s button', async () => {
    const { submit } = await renderChangeRecipient();

    await act(async () => fireEvent.press(screen.getByTestId('add-recipient')));

    const [[result]] = submit.mock.calls as unknown as [[{ amendedRecipient: Recipient }]];
    expect(result).toMatchObject({ recipientAmendmentType: 'ADD_NEW' });
    // A recipient entered anew has no id yet. Its country is filled in from the step's props, as
    // the receive country is already settled.
    expect(result.amendedRecipient.id).toBeNull();
    expect(result.amendedRecipient.country?.iso3Code).toBe('MEX');
  });

  it('shows the empty state without saved recipients, and no "Continue"', async () => {
    await renderChangeRecipient({ recipients: [] });

    expect(screen.getByText('No saved recipients')).toBeTruthy();
    // The button is left out altogether for an empty list, not just disabled, while the header
    // with its add button stays.
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.getByTestId('add-recipient')).toBeTruthy();
  });

  it('says so when the transfer’s recipient was deleted', async () => {
    // Only the flag is changed here; the saved recipients are still listed below the notice.
    await renderChangeRecipient({ deleted: true });

    expect(
      screen.getByText(
        'The recipient of this transfer is no longer among your saved recipients. Choose another one or add a new one.',
      ),
    ).toBeTruthy();
  });
});

describe('withIsSendToBusinessEligible', () => {
  function Probe({
    isSendToBusinessEligible,
    label,
  }: {
    isSendToBusinessEligible: boolean;
    label: string;
  }) {
    return <Text>{`${label}: ${isSendToBusinessEligible ? 'eligible' : 'not eligible'}`}</Text>;
  }
  Probe.displayName = 'Probe';

  it('is named after the wrapped view', () => {
    expect(withIsSendToBusinessEligible(Probe).displayName).toBe(
      'withIsSendToBusinessEligible(Probe)',
    );
  });

  test.each([
    [true, 'eligible'],
    [false, 'not eligible'],
  ])('hands the view the answer (%s), over a property of the same name', (answer, shown) => {
    // The object is shared by all cases and not reset, so each case sets its answer before
    // rendering.
    mockEligibility.isSendToBusinessEligible = answer;
    const Wrapped = withIsSendToBusinessEligible(Probe);

    // Passes the opposite of the mocked answer: if the caller's property won over the hook's, both
    // cases would print the wrong word.
    render(<Wrapped label="Edit" isSendToBusinessEligible={!answer} />);

    expect(screen.getByText(`Edit: ${shown}`)).toBeTruthy();
  });
});
