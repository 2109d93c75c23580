/*
 * Checks one modal button from press to outcome: which presses close the modal, when the label
 * gives way to a busy mark, and which look reaches StandardButton. Each test draws the button with
 * a fresh doClose mock, then reads the screen or, where the screen does not show it, the props
 * handed to StandardButton. Some actions settle at once, some when the test says so and some
 * never, which lets a test stop at the state it wants to look at.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StandardButton } from '@components/buttons/standard';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import urlOpener from '@libs/platform/linking';

import type { ModalButton } from './ModalButton';
import { ModalButtonComponent, type ModalButtonComponentProps } from './ModalButtonComponent';

/**
 * The returned mock counts the closes. The extra props are spread last, so a case can replace the
 * defaults set here, such as the test id.
 */
function draw(button: ModalButton, props: Partial<ModalButtonComponentProps> = {}) {
  const doClose = jest.fn();
  render(<ModalButtonComponent button={button} doClose={doClose} testID="modal-0" {...props} />);
  return doClose;
}

/**
 * Finds the button by component type, since its variant and appearance are props with no text or
 * role to query.
 */
const drawnButton = () => screen.UNSAFE_getByType(StandardButton).props as Record<string, unknown>;

/**
 * The Promise constructor runs its callback synchronously, so settle is filled before it is spread
 * below; the "!" tells TypeScript as much.
 */
const pending = () => {
  let settle!: { resolve: (value: unknown) => void; reject: (error: unknown) => void };
  const promise = new Promise<unknown>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
};

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
afterEach(() => jest.restoreAllMocks());

describe('what a modal button press does', () => {
  // Without onClick and href the press is doClose itself, so the call can be counted at once, with
  // no promise to wait for.
  it('closes the modal when it has neither an action nor a link', () => {
    const doClose = draw({ text: 'OK' });
    fireEvent.press(screen.getByText('OK'));
    expect(doClose).toHaveBeenCalledTimes(1);
  });

  // The component compares the answer with exactly false, so a missing answer, true and an object
  // all count as done.
  it.each([
    ['nothing', undefined],
    ['true', true],
    ['an object', { saved: true }],
  ])('closes the modal after an action that answers %s', async (_, result) => {
    const onClick = jest.fn().mockResolvedValue(result);
    const doClose = draw({ text: 'Save', onClick });
    // busyPress calls doClose after an await. Awaiting act lets that call and the clearing of the
    // busy mark happen before the checks.
    await act(() => fireEvent.press(screen.getByText('Save')));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(doClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the modal open and the button enabled after an action that answers false', async () => {
    const doClose = draw({ text: 'Save', onClick: () => Promise.resolve(false) });
    await act(() => fireEvent.press(screen.getByText('Save')));
    expect(doClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('modal-0')).toBeEnabled();
  });

  it('opens a link outside the app and calls its action without closing or going busy', () => {
    const { openURL } = urlOpener;
    // This action never settles. If a link's press went through busyPress, the label would stay
    // "Loading…" and the button disabled, and the last two checks would fail.
    const onClick = jest.fn(() => new Promise(() => {}));
    const doClose = draw({
      text: 'Help',
      href: 'https://help.kesmar.com/fees',
      openElsewhere: true,
      onClick,
    });
    fireEvent.press(screen.getByText('Help'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://help.kesmar.com/fees');
    expect(doClose).not.toHaveBeenCalled();
    expect(screen.getByText('Help')).toBeOnTheScreen();
    expect(screen.getByTestId('modal-0')).toBeEnabled();
  });

  // With href set the press is onClick, here undefined, so doClose is not wired to the button at
  // all and StandardButton opens the link.
  it('opens a link alone without closing the modal', () => {
    const { openURL } = urlOpener;
    const doClose = draw({ text: 'Help', href: 'https://kesmar.com/help', openElsewhere: true });
    fireEvent.press(screen.getByText('Help'));
    expect(openURL).toHaveBeenCalledWith('https://kesmar.com/help');
    expect(doClose).not.toHaveBeenCalled();
  });
});

describe('the busy mark', () => {
  it('shows "Loading…" and disables the button while the action runs, then clears', async () => {
    const action = pending();
    draw({ text: 'Send', onClick: () => action.promise });
    fireEvent.press(screen.getByText('Send'));
    expect(screen.getByText('Loading…')).toBeOnTheScreen();
    expect(screen.getByTestId('modal-0')).toBeDisabled();
    // Answering false skips the close, so what is left to observe is the finally block putting the
    // label back and enabling the button.
    await act(async () => action.resolve(false));
    expect(screen.getByText('Send')).toBeOnTheScreen();
    expect(screen.getByTestId('modal-0')).toBeEnabled();
  });

  it('draws the custom loading element in a centred column', () => {
    draw({
      text: 'Send',
      onClick: () => new Promise(() => {}),
      customLoadingElement: <Text>…</Text>,
    });
    fireEvent.press(screen.getByText('Send'));
    expect(screen.getByText('…')).toBeOnTheScreen();
    // The column style depends on customLoadingElement being given, not on the busy state, so the
    // button has it before the press as well.
    expect(drawnButton().customizedContentContainerStyle).toMatchObject({
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  // A synchronous throw ends as a rejection too, because the async busyPress calls onClick inside
  // its try. One test body therefore covers both cases.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('offline');
      },
    ],
  ])('clears after an action that %s, which still reaches the presser', async (_, onClick) => {
    const doClose = draw({ text: 'Send', onClick });
    // Calling the prop directly gives the test its promise. busyPress has a finally but no catch,
    // so the error clears the busy mark and then arrives here.
    const press = drawnButton().onClick as () => Promise<void>;
    await act(async () => {
      await expect(press()).rejects.toThrow('offline');
    });
    expect(doClose).not.toHaveBeenCalled();
    expect(screen.getByText('Send')).toBeOnTheScreen();
    expect(screen.getByTestId('modal-0')).toBeEnabled();
  });
});

describe('the modal button look', () => {
  // The last two columns are the expected variant and appearance. The button's own values win, and
  // the body variant applies to the first button alone: the third row passes "danger" and still
  // expects "subdued".
  it.each<[string, ModalButton, Partial<ModalButtonComponentProps>, string, string]>([
    [
      'first, with the body variant',
      { text: 'A' },
      { primaryButton: true, defaultVariant: 'danger' },
      'danger',
      'filled',
    ],
    ['first, without a body variant', { text: 'A' }, { primaryButton: true }, 'info', 'filled'],
    ['second', { text: 'B' }, { defaultVariant: 'danger' }, 'subdued', 'hollow'],
    [
      'first with its own look',
      { text: 'A', variant: 'warning', style: 'blank' },
      { primaryButton: true },
      'warning',
      'blank',
    ],
    [
      'second with its own look',
      { text: 'B', variant: 'info', style: 'filled' },
      {},
      'info',
      'filled',
    ],
  ])('draws the %s button', (_, button, props, variant, appearance) => {
    draw(button, props);
    expect(drawnButton()).toMatchObject({ variant, appearance, block: true });
  });

  // draw passes "modal-0" as the body's id, so finding nothing under it shows that the button's
  // own id replaced it.
  it('is disabled when told so and takes its own test id over the body one', () => {
    draw({ text: 'A', disabled: true, testID: 'own-id' });
    expect(screen.getByTestId('own-id')).toBeDisabled();
    expect(screen.queryByTestId('modal-0')).toBeNull();
  });
});
