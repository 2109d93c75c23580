/*
 * Checks that asModal joins a body to a chrome: the result is named after the body, the body
 * receives its own props, and body and chrome share one doClose. The cases draw a small body
 * inside real chromes and count the calls that reach a mocked doClose.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { asModal } from './asModal';
import { FullscreenModalChrome } from './FullscreenModalChrome';
import { InfoSmallModalChrome } from './InfoSmallModalChrome';
import type { ModalElementProps } from './ModalContainer';

/**
 * Uses both its own prop and doClose, so one press on the greeting proves that both arrived.
 */
function Farewell({ name, doClose }: ModalElementProps & { readonly name: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={doClose}>
      <Text>Goodbye, {name}</Text>
    </Pressable>
  );
}
Farewell.displayName = 'Farewell';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('asModal', () => {
  it('names the result after the body', () => {
    expect(asModal(Farewell, InfoSmallModalChrome).displayName).toBe('Modal(Farewell)');
  });

  it('draws the body with its props and the host close inside the chrome', () => {
    const Modal = asModal(Farewell, InfoSmallModalChrome);
    const doClose = jest.fn();
    render(<Modal name="Ada" doClose={doClose} />);
    fireEvent.press(screen.getByText('Goodbye, Ada'));
    expect(doClose).toHaveBeenCalledTimes(1);
  });

  // The last column counts both close controls and doClose calls: with 0 controls the loop presses
  // nothing and doClose stays uncalled.
  it.each([
    ['has a close control that closes the modal', true, 1],
    ['hides its close control when showClose is false', false, 0],
  ])('inside the full-screen chrome the modal %s', (_, showClose, controls) => {
    // Forwarding props keeps doClose and the children; showClose follows the spread so the case's
    // value wins.
    const Modal = asModal(Farewell, (props) => (
      <FullscreenModalChrome {...props} showClose={showClose} />
    ));
    const doClose = jest.fn();
    render(<Modal name="Ada" doClose={doClose} />);
    const close = screen.queryAllByLabelText('Close');
    expect(close).toHaveLength(controls);
    close.forEach((control) => fireEvent.press(control));
    expect(doClose).toHaveBeenCalledTimes(controls);
  });
});
