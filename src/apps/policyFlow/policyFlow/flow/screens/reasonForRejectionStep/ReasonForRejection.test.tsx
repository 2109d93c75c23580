/*
 * Draws the rejection step through the host's step screen and checks what the customer sees and
 * what a press leads to. Each case builds a step from a schema holding a record, or none, and
 * passes in mocks for submitting and for errors. The content cases read the rows by their test
 * ids, numbered from 0 in the record's order. The submission cases hold, resolve or reject the
 * submit promise to follow the button through being disabled and enabled again.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { type PolicyFlowModelImpl } from '../../../model/PolicyFlowModelImpl';
import { PolicyStepScreen } from '../../PolicyStepScreen';
import { REJECTION, schemaWith } from './__fixtures__/rejectionSchema';
import { ReasonForRejectionStep } from './ReasonForRejectionStep';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/** Draws the step as the hosts do; `submit` is the host's, completing the step when it ends. */
async function drawStep(record: object | undefined, submit = jest.fn(() => Promise.resolve())) {
  // The record reaches the screen only through the step's schema; the model and the API passed
  // below are empty objects.
  const step = new ReasonForRejectionStep(schemaWith(record));
  const onError = jest.fn();
  render(
    <PolicyStepScreen
      step={step}
      submit={submit}
      onError={onError}
      collectEvidence={jest.fn(() => Promise.resolve(true))}
      model={{} as PolicyFlowModelImpl}
      api={{} as BootstrappedApiImpl}
    />,
  );
  // The accordion's arrows are glyphs of the icon font, which settles after the first drawing.
  await act(async () => {});
  return { submit, onError };
}

/**
 * Looked up anew on each call, so that the enabled state is read from the current tree.
 */
const cta = () => screen.getByTestId('reason-for-rejection-cta');

describe('ReasonForRejection', () => {
  it('draws the record’s picture, title, subtitle and a row per reason', async () => {
    await drawStep(REJECTION);

    expect(
      screen.getByRole('image', { name: 'We couldn’t accept your document' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Here is what went wrong, and how to fix it.')).toBeOnTheScreen();
    // Searching within the row ties the emoji and the text to the same reason.
    const first = within(screen.getByTestId('reason-for-rejection-reason-0'));
    expect(first.getByText('📷')).toBeOnTheScreen();
    expect(first.getByText('The photo was blurry')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('reason-for-rejection-reason-1')).getByText(
        'Part of the document was cut off',
      ),
    ).toBeOnTheScreen();
    expect(within(cta()).getByText('Try again')).toBeOnTheScreen();
  });

  it('scrolls itself inside the host’s step screen, which adds no scroll view around it', async () => {
    await drawStep(REJECTION);

    // A scroll view added by the host around the step's own would make this two.
    expect(screen.UNSAFE_getAllByType(ScrollView)).toHaveLength(1);
  });

  it('opens a reason on a press, with its content and its picture when it has one', async () => {
    await drawStep(REJECTION);

    // Both rows are opened, so the picture missing from the second below is not merely hidden in a
    // closed row.
    fireEvent.press(screen.getByTestId('reason-for-rejection-reason-0-header'));
    fireEvent.press(screen.getByTestId('reason-for-rejection-reason-1-header'));

    expect(
      screen.getByText('Hold your phone still and make sure the text is sharp.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'The photo was blurry' })).toBeOnTheScreen();
    expect(screen.getByText('Keep all four corners inside the frame.')).toBeOnTheScreen();
    expect(screen.queryByRole('image', { name: 'Part of the document was cut off' })).toBeNull();
  });

  it('submits once, disabled until the submission ends', async () => {
    // A placeholder until `submit` is called: the promise's executor then runs at once and puts
    // its `resolve` here, so `finish` must not be called before the press.
    let finish = () => {};
    const submit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await drawStep(REJECTION, submit);

    fireEvent.press(cta());
    // The first submission is still pending, so this press must not start another.
    fireEvent.press(cta());

    expect(submit).toHaveBeenCalledTimes(1);
    expect(cta()).toBeDisabled();
    // Resolving inside `act` lets the button's state update before it is read.
    await act(async () => finish());
    expect(cta()).toBeEnabled();
  });

  it('offers "Continue" when the record names no call to action', async () => {
    // The undefined `cta` after the spread overrides the fixture's own label.
    const { submit } = await drawStep({ ...REJECTION, cta: undefined });

    await act(async () => fireEvent.press(cta()));

    expect(within(cta()).getByText('Continue')).toBeOnTheScreen();
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('hands a failed submission to the host and may be pressed again', async () => {
    const failure = new Error('The flow could not move on');
    const { onError, submit } = await drawStep(
      REJECTION,
      jest.fn(() => Promise.reject(failure)),
    );

    // The rejection is handled within this `act`, so the error has been reported and the button
    // enabled by the time of the checks.
    await act(async () => fireEvent.press(cta()));

    expect(onError).toHaveBeenCalledWith(failure);
    expect(cta()).toBeEnabled();
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('draws nothing, and does not fail, without a record', async () => {
    const { onError } = await drawStep(undefined);

    // Null means that neither the step nor the host's screen drew any element.
    expect(screen.toJSON()).toBeNull();
    expect(onError).not.toHaveBeenCalled();
  });
});
