/*
 * Renders the confirm screen the way its host does: a real `ConfirmUserDataStep` supplies the
 * component and its properties, and stubs stand in for the API, the model and the host's `submit`.
 * One test holds the submission open across two presses to check that just one goes out; the other
 * renders with no sender and expects the message in place of the button.
 */
import { Country } from '@kesmar/datatypes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { Address } from '@api/models/person/Address';
import { Sender } from '@api/responses/bootstrap';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { type PolicyFlowModelImpl } from '../../../model/PolicyFlowModelImpl';
import { type PolicyStepScreenProps } from '../../PolicyStepScreenProps';
import { ConfirmUserDataStep } from './ConfirmUserDataStep';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// Maria as the bootstrap gives her.
const MARIA = Sender.with({
  firstName: 'Maria',
  lastName: 'Sandoval',
  dateOfBirth: new Date(1988, 3, 12),
  address: Address.with({
    street: '100 Main St',
    city: 'Austin',
    subdivisionId: 'US-TX',
    postalCode: '78701',
    country: 'USA',
  }),
});

/**
 * With `corridorConfig` null, the screen's `lastNameFirst` falls back to false, so the name comes
 * out as "Maria Sandoval".
 */
function renderScreen(sender: Sender | undefined, submit = jest.fn(() => Promise.resolve())) {
  const api = {
    corridor: { source: Country.fromCodeOrCreate('USA') },
    corridorConfig: null,
    getSender: () => sender,
  } as unknown as BootstrappedApiImpl;
  const model = { getStatusForEvidence: () => undefined } as unknown as PolicyFlowModelImpl;
  const step = new ConfirmUserDataStep('mfa-confirm-details', model, api);
  const Screen = step.component;
  const hostProps = {
    step,
    api,
    model,
    submit,
    onError: jest.fn(),
  } as unknown as PolicyStepScreenProps;
  render(<Screen {...step.componentProperties} {...hostProps} />);
  return { submit };
}

describe('ConfirmUserDataScreen', () => {
  it('shows the customer’s name, date of birth and address to confirm, and submits once', async () => {
    // Set to the promise's `resolve` when `submit` runs, so the test decides when the submission
    // ends.
    let answer: () => void = () => undefined;
    const submit = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          answer = resolve;
        }),
    );
    renderScreen(MARIA, submit);

    expect(screen.getByText('Confirm your details')).toBeTruthy();
    expect(screen.getByTestId('confirm-user-data-name')).toHaveTextContent('Maria Sandoval');
    expect(screen.getByTestId('confirm-user-data-date-of-birth')).toHaveTextContent(
      'April 12, 1988',
    );
    expect(screen.getByTestId('confirm-user-data-address')).toHaveTextContent(
      '100 Main St, Austin, TX 78701, USA',
    );

    fireEvent.press(screen.getByTestId('confirm-user-data-button'));
    // The first submission is still pending here, so this press must not reach `submit`.
    fireEvent.press(screen.getByTestId('confirm-user-data-button'));
    // Runs inside `act` because settling the promise makes the screen's `finally` set state again.
    await act(async () => answer());

    // One call with an empty argument list: the press event must not be passed on to `submit`.
    expect(submit.mock.calls).toEqual([[]]);
    expect(screen.getByTestId('confirm-user-data-button')).toHaveTextContent('Confirm');
  });

  it('says so, and offers nothing to confirm, without any detail to show', () => {
    // No sender leaves the name, birthday and address all empty, which is what hides the button.
    renderScreen(undefined);

    expect(
      screen.getByText('We couldn’t show your details right now. Please come back later.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('confirm-user-data-button')).toBeNull();
  });
});
