/*
 * Renders the reply box with mocked callbacks and checks what reaches them as the customer types
 * and sends, while the chat is not enabled, and when the keyboard is to be hidden. Tests build
 * their box through one helper, whose actions fire events on the rendered input and button. The
 * English texts are loaded first, because the helper finds the input by its placeholder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { dismissKeyboard } from '@libs/navigation';

import { ReplyBox } from './ReplyBox';

// Only the keyboard call is replaced, so that it can be counted; the rest of the module stays
// real.
jest.mock('@libs/navigation', () => ({
  ...jest.requireActual('@libs/navigation'),
  dismissKeyboard: jest.fn(),
}));

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

function renderReplyBox({ chatEnabled = true, shouldDismissKeyboard = false } = {}) {
  const props = {
    sendMessage: jest.fn(),
    sendTypingEvent: jest.fn(),
    chatEnabled,
    shouldDismissKeyboard,
  };
  const view = render(<ReplyBox {...props} />);
  // A function rather than a stored element, so that each read sees the input as last rendered.
  const input = () => screen.getByPlaceholderText('Write a message');
  const type = (text: string) => fireEvent.changeText(input(), text);
  const send = () => fireEvent.press(screen.getByTestId('send-button'));
  return { ...props, ...view, input, type, send };
}

describe('ReplyBox', () => {
  it.each(['', '   ', ' \n\t '])('sends nothing for %j and keeps the text', (text) => {
    const box = renderReplyBox();

    box.type(text);
    box.send();

    expect(box.sendMessage).not.toHaveBeenCalled();
    expect(box.input().props.value).toBe(text);
  });

  it('sends the text without its outer blanks and empties the input', () => {
    const box = renderReplyBox();

    box.type('  Hello  there \n');
    box.send();

    expect(box.sendMessage).toHaveBeenCalledTimes(1);
    expect(box.sendMessage).toHaveBeenCalledWith('Hello  there');
    expect(box.input().props.value).toBe('');
  });

  it('tells the session of each change of the text', () => {
    const box = renderReplyBox();

    box.type('H');
    box.type('Hi');

    expect(box.sendTypingEvent).toHaveBeenCalledTimes(2);
  });

  it('cannot be edited or sent while the chat is not enabled', () => {
    const box = renderReplyBox({ chatEnabled: false });

    box.type('Hello');
    box.send();

    expect(box.input().props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Send message' })).toBeDisabled();
    expect(box.sendMessage).not.toHaveBeenCalled();
  });

  it('hides the keyboard each time it is asked to', () => {
    const box = renderReplyBox();
    expect(dismissKeyboard).not.toHaveBeenCalled();

    // Rerendering keeps the same box mounted, so its effect sees false, true, false, true and
    // hides the keyboard on the two changes to true.
    box.rerender(<ReplyBox {...box} shouldDismissKeyboard />);
    box.rerender(<ReplyBox {...box} shouldDismissKeyboard={false} />);
    box.rerender(<ReplyBox {...box} shouldDismissKeyboard />);

    expect(dismissKeyboard).toHaveBeenCalledTimes(2);
  });
});
