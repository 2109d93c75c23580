import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { type PolicyStepScreenProps } from '../../PolicyStepScreenProps';
import { ChoiceStepScreen } from './ChoiceStepScreen';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const options = [
  { key: 'b7c1', title: 'Passport', subtitle: 'The page with your photo', isAvailable: true },
  { key: '0f2e', title: 'Driving licence', subtitle: undefined, isAvailable: true },
  { key: '93aa', title: 'National id', subtitle: undefined, isAvailable: false },
];

function renderScreen(props: Partial<PolicyStepScreenProps> & Record<string, unknown> = {}) {
  const collectEvidence = jest.fn(() => Promise.resolve());
  const onError = jest.fn();
  const hostProps = { collectEvidence, onError } as unknown as PolicyStepScreenProps;
  render(<ChoiceStepScreen {...hostProps} options={options} {...props} />);
  return { collectEvidence, onError };
}

describe('ChoiceStepScreen', () => {
  it('titles the page with the junction title, else a default', () => {
    renderScreen({ title: 'Pick a document' });
    expect(screen.getByText('Pick a document')).toBeOnTheScreen();

    screen.unmount();
    renderScreen({ title: undefined });
    expect(screen.getByText('Choose how to confirm your details')).toBeOnTheScreen();
  });

  it('draws one card per option by position, with its title and subtitle', () => {
    renderScreen();

    expect(screen.getByTestId('policy-flow-choice-option-1')).toBeOnTheScreen();
    expect(screen.getByTestId('policy-flow-choice-option-3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Passport' })).toBeOnTheScreen();
    expect(screen.getByText('The page with your photo')).toBeOnTheScreen();
  });

  it('hands the picked option key to collectEvidence', () => {
    const { collectEvidence } = renderScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Driving licence' }));

    expect(collectEvidence).toHaveBeenCalledWith('0f2e');
  });

  it('does not hand over an option the service no longer takes', () => {
    const { collectEvidence } = renderScreen();

    fireEvent.press(screen.getByRole('button', { name: 'National id' }));

    expect(collectEvidence).not.toHaveBeenCalled();
  });

  it('sends a failed move to onError', async () => {
    const failure = new Error('move refused');
    const { onError } = renderScreen({ collectEvidence: jest.fn(() => Promise.reject(failure)) });

    fireEvent.press(screen.getByRole('button', { name: 'Passport' }));

    await waitFor(() => expect(onError).toHaveBeenCalledWith(failure));
  });

  it('names an untitled option by its position', () => {
    renderScreen({
      options: [{ key: 'x', title: undefined, subtitle: undefined, isAvailable: true }],
    });

    expect(screen.getByRole('button', { name: 'Option 1' })).toBeOnTheScreen();
  });
});
