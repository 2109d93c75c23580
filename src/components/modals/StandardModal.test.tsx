/*
 * Renders the standard modal on its own, with a mock in place of the host's `doClose`, and checks
 * its content order, button colours, icon disc, close control and `onClose` timing. Most cases go
 * through `draw`, which fills in a title and text and returns that mock. Since the mock removes
 * nothing from the screen, a test that needs the modal gone has to unmount it itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Text } from 'react-native';

import { StandardButton } from '@components/buttons/standard';
import { config, KaltoKitProvider } from '@components/kalto';
import { loadLoc } from '@libs/l10n';
import { MarkdownString } from '@libs/l10n/MarkdownString';
import { SupportedLang } from '@libs/language';

import { StandardModal, type StandardModalProps } from './StandardModal';
import { StandardModalWithClose } from './StandardModalWithClose';

type Node = ReactTestRendererJSON | string;

/** Every text on screen, top to bottom. */
function textsInOrder(node: Node | Node[] | null = screen.toJSON()): string[] {
  // Walks depth first, so siblings keep their screen order: a node whose children are a title node
  // and a text node yields ['title', 'text']. Null, for an empty tree or a childless node, adds
  // nothing.
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap((child) => textsInOrder(child));
  return textsInOrder(node.children ?? []);
}

const twoButtons = [{ text: 'Try again', onClick: jest.fn() }, { text: 'Cancel' }];

/**
 * `props` is spread last, so a case can override the default title and text. A `doClose` passed in
 * `props` would also replace the returned mock, which would then record no calls.
 */
function draw(props: Partial<StandardModalProps> = {}, themed = false) {
  const doClose = jest.fn();
  const modal = (
    <StandardModal title="Payment failed" text="Your bank said no." doClose={doClose} {...props} />
  );
  render(themed ? <KaltoKitProvider config={config}>{modal}</KaltoKitProvider> : modal);
  return doClose;
}

/**
 * Reads the props that the button components receive rather than their computed styles, in the
 * order they are drawn. It throws if there is no button.
 */
const buttonLooks = () =>
  screen.UNSAFE_getAllByType(StandardButton).map(({ props }) => [props.variant, props.appearance]);

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('the standard modal', () => {
  it('draws its title, its text and its buttons in that order, the buttons numbered', () => {
    draw({ buttons: twoButtons });
    expect(textsInOrder()).toEqual(['Payment failed', 'Your bank said no.', 'Try again', 'Cancel']);
    expect(screen.getByTestId('modal-button-0')).toHaveTextContent('Try again');
    expect(screen.getByTestId('modal-button-1')).toHaveTextContent('Cancel');
  });

  it.each([
    ['no variant', undefined, 'info'],
    ['"default"', 'default', 'info'],
    ['"danger"', 'danger', 'danger'],
  ])(
    'with %s fills the first button in %s and leaves the second hollow and subdued',
    (_, variant, first) => {
      // An undefined variant becomes "info" through the default in `StandardBody`, but the string
      // "default" is a real value that passes that default and is mapped further down.
      draw({ buttons: twoButtons, variant });
      expect(buttonLooks()).toEqual([
        [first, 'filled'],
        ['subdued', 'hollow'],
      ]);
    },
  );

  it('draws an empty button column, and a button without action or link closes it', () => {
    const doClose = draw({ buttons: [] });
    expect(screen.queryByTestId('modal-button-0')).toBeNull();
    // Reuses the mock from the first draw, so the single expected call covers both renders.
    screen.rerender(<StandardModal title="Done" buttons={[{ text: 'OK' }]} doClose={doClose} />);
    fireEvent.press(screen.getByText('OK'));
    expect(doClose).toHaveBeenCalledTimes(1);
  });

  it('draws a markdown text as a paragraph and any other element unchanged', async () => {
    draw({ text: new MarkdownString('Read **this**') });
    // Waits for the paragraph, which allows the markdown to be drawn after the first render.
    expect(await screen.findByTestId('modal-description')).toHaveTextContent('Read this');
    // `screen` follows the latest render, so the queries below see this second tree and not the
    // markdown one.
    draw({ text: <Text testID="own-text">Own words</Text> });
    expect(screen.getByTestId('own-text')).toHaveTextContent('Own words');
  });

  it.each([
    ['without the re-theme', false, '#FFF4CC'],
    ['under the re-theme', true, '#FDECEC'],
  ])('puts a danger icon on its tinted disc %s', (_, themed, colour) => {
    // No `iconVariant` is given, so the disc takes its tint from `variant`.
    draw({ icon: 'alert', variant: 'danger', showIconCircle: true }, themed);
    expect(screen.getByTestId('modal-icon')).toHaveStyle({ backgroundColor: colour, width: 54 });
  });

  it('draws a bare icon in a plain block without the circle', () => {
    // Without the circle the container gets no style, so the disc's width must be missing.
    draw({ icon: 'alert', variant: 'danger' });
    expect(screen.getByTestId('modal-icon')).not.toHaveStyle({ width: 54 });
  });
});

describe('the close control', () => {
  it('is absent unless asked for', () => {
    draw();
    expect(screen.queryByTestId('modal-close')).toBeNull();
  });

  it.each([
    ['StandardModal', StandardModal],
    ['StandardModalWithClose', StandardModalWithClose],
  ])('of %s closes the modal', (_, Modal) => {
    const doClose = jest.fn();
    render(<Modal title="Help" showClose doClose={doClose} />);
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(doClose).toHaveBeenCalledTimes(1);
  });

  it('hands the press to onClickClose without closing a second time', () => {
    const onClickClose = jest.fn();
    // The frame picks `onClickClose` over `doClose` and never runs both; a second close would take
    // away the modal beneath.
    const doClose = draw({ showClose: true, onClickClose });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClickClose).toHaveBeenCalledTimes(1);
    expect(doClose).not.toHaveBeenCalled();
  });
});

it('calls onClose once the modal has left the screen', async () => {
  const onClose = jest.fn();
  draw({ onClose, buttons: [{ text: 'OK', onClick: () => undefined }] });
  await act(() => fireEvent.press(screen.getByText('OK')));
  // The press runs the button's own action and the modal stays mounted. `onClose` fires from an
  // effect cleanup, so it has to wait for the unmount below.
  expect(onClose).not.toHaveBeenCalled();
  screen.unmount();
  expect(onClose).toHaveBeenCalledTimes(1);
});
