import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { FlowError } from './FlowError';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('FlowError', () => {
  it.each([
    [1, 'We can’t load the next section. Try checking your internet.', 'Retry', 'retry'],
    [
      2,
      'We still can’t load the next section. It might be us. Try one more time.',
      'Retry',
      'retry',
    ],
    [3, 'Sorry, we could not fix the issue this time.', 'Start over', 'startOver'],
    [4, 'Sorry, we could not fix the issue this time.', 'Start over', 'startOver'],
    [0, 'Sorry, we could not fix the issue this time.', 'Start over', 'startOver'],
  ])('after %i failed loads says %j and offers %s', (count, message, button, called) => {
    const onRetry = jest.fn();
    const onStartOver = jest.fn();
    render(<FlowError flowErrorCount={count} onRetry={onRetry} onStartOver={onStartOver} />);

    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText(button));

    expect(onRetry).toHaveBeenCalledTimes(called === 'retry' ? 1 : 0);
    expect(onStartOver).toHaveBeenCalledTimes(called === 'startOver' ? 1 : 0);
  });
});
