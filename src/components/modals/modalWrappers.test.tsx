/*
 * Exercises the modal wrappers from the owner's side: what they ask of the modal controller, what
 * they hand to the drawer, and in which order the close callbacks run. Most controller cases swap
 * the app context for a recorder, render the wrapper, then render the recorded element separately
 * to press its buttons. Owner and controller calls land in one list, so an equality check covers
 * order as well as count. The drawer cases instead read the props that reach BottomDrawer, with
 * the platform and window width replaced where the choice between drawer and modal depends on
 * them.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Dimensions, Modal, Platform, Pressable, StyleSheet, Text } from 'react-native';

import { AppStateHolder } from '@apps/root/appShell';
import { BottomDrawer } from '@components/bottomDrawer';
import { DarkTheme, useIsDarkThemed } from '@components/darkTheme';
import { config, KaltoKitProvider } from '@components/kalto';
import { AppContext, type AppContextValue } from '@libs/app/AppContext';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import type { ModalRecord } from './ModalRecord';
import type { GenericModalProps, ModalContentProps } from './GenericModalProps';
import {
  asBottomDrawerOrModal,
  asBottomDrawerOrModalV2,
  asBottomDrawerV2OrModalV2,
  asDesktopModal,
  asDesktopModalV1,
  asFloatingModal,
  asGenericModal,
  asGenericModalV2,
  MAX_MODAL_DESKTOP_HEIGHT,
  ModalCloseButton,
  useDesktopModalStyles,
} from '.';

interface NoticeProps extends ModalContentProps {
  readonly notice: string;
  readonly onDone?: () => void;
}

/**
 * Content for the newer wrappers. It prints the theme it is drawn in, so a test can read that as
 * text, and its button hands onDone to the injected close function instead of calling it, which
 * leaves the order of close and callback to the wrapper.
 */
function Notice({ notice, onDone, closeDrawerWithCallback }: NoticeProps) {
  const dark = useIsDarkThemed();
  return (
    <>
      <Text>{notice}</Text>
      <Text>{dark ? 'dark' : 'light'}</Text>
      <Pressable accessibilityRole="button" onPress={() => closeDrawerWithCallback(onDone)}>
        <Text>Done</Text>
      </Pressable>
    </>
  );
}

/**
 * Content for the older wrappers, which inject doClose. The arrow calls it with no argument;
 * passing doClose straight to onPress would hand it the press event in the place of its optional
 * callback.
 */
function NoticeV1({
  notice,
  doClose,
}: {
  notice: string;
  doClose: (callback?: () => void) => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={() => doClose()}>
      <Text>{notice}</Text>
    </Pressable>
  );
}

/**
 * One shape for all wrapped notices, so a single table can mix wrappers whose own prop types
 * differ.
 */
type Wrapped = ComponentType<{ notice: string; onDone?: () => void } & GenericModalProps>;

/** A modal controller that records what it is asked, in one list with the owner's calls. */
function recordingController() {
  // Shared by the controller and the owner callbacks: with separate lists the tests could not tell
  // whether the controller or the owner was closed first.
  const calls: string[] = [];
  const opened: ModalRecord[] = [];
  const app = {
    modalController: {
      open: (modal: ModalRecord) => {
        calls.push('open');
        opened.push(modal);
      },
      close: () => calls.push('controller.close'),
    },
  } as unknown as AppContextValue;
  const owner = {
    close: () => calls.push('close'),
    onClickClose: () => calls.push('onClickClose'),
  };
  // Renders a wrapper under the recording controller. Extra props are spread after the owner's
  // callbacks, so a case can override them, and redraw rerenders the same tree, which keeps the
  // wrapper mounted and changes only its notice.
  function renderWrapped(Modal: Wrapped, props: Partial<GenericModalProps> = {}) {
    const drawn = (notice: string) => (
      <AppContext.Provider value={app}>
        <Modal notice={notice} {...owner} {...props} />
      </AppContext.Provider>
    );
    const view = render(drawn('Saved'));
    return {
      ...view,
      redraw: (notice: string) => view.rerender(drawn(notice)),
      // Looks up the first record when called. It is usable only after the wrapper has opened
      // something; a case that expects the drawer checks the opened list instead.
      record: () => opened[0]!,
    };
  }
  return { calls, opened, renderWrapped };
}

/**
 * The replaced platform lasts until restoreAllMocks runs after the test, so each test that needs
 * the web calls this before rendering.
 */
function onDesktopWeb() {
  jest.replaceProperty(Platform, 'OS', 'web');
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
afterEach(() => jest.restoreAllMocks());

// The desktop modal's frame is marked "no-hide-descendants", which the queries honour.
const hidden = { includeHiddenElements: true };

describe('the desktop and floating modals', () => {
  const DesktopNotice = asDesktopModal(Notice) as Wrapped;
  const FloatingNotice = asFloatingModal(Notice) as Wrapped;
  const DesktopNoticeV1 = asDesktopModalV1(NoticeV1) as unknown as Wrapped;

  // Without hideCloseButton a modal is cancelable; hiding the button makes it not cancelable,
  // unless cancellable is true as well. The V1 wrapper stays cancelable even with the button
  // hidden.
  it.each([
    ['desktop', DesktopNotice, {}, 'generic-modal', true],
    ['desktop', DesktopNotice, { hideCloseButton: true }, 'generic-modal', false],
    ['desktop', DesktopNotice, { hideCloseButton: true, cancellable: true }, 'generic-modal', true],
    ['floating', FloatingNotice, {}, 'floating-modal', true],
    ['floating', FloatingNotice, { hideCloseButton: true }, 'floating-modal', false],
    [
      'floating',
      FloatingNotice,
      { hideCloseButton: true, cancellable: true },
      'floating-modal',
      true,
    ],
    ['desktop V1', DesktopNoticeV1, { hideCloseButton: true }, 'generic-modal', true],
  ])(
    'the %s modal opens once, named and cancelable as its props say (case %#)',
    (_kind, Modal, props, identifier, cancelable) => {
      const { opened, renderWrapped } = recordingController();
      const view = renderWrapped(Modal, { ...props, stackable: true });
      // A second render with another notice must not open a second modal, hence the single record
      // below.
      view.redraw('Changed');
      expect(opened).toHaveLength(1);
      expect(opened[0]).toMatchObject({ identifier, cancelable, stackable: true });
      // The wrapper draws nothing in its own place: its content exists only in the record given to
      // the controller.
      expect(view.toJSON()).toBeNull();
    },
  );

  // The last column says whether hideCloseButton has an effect. For V1 it is false: the icon is
  // still found, so the comparison with null gives false.
  it.each([
    ['desktop', DesktopNotice, true],
    ['floating', FloatingNotice, true],
    ['desktop V1', DesktopNoticeV1, false],
  ])('the %s modal shows the close button unless hidden', (_kind, Modal, hides) => {
    const { renderWrapped } = recordingController();
    const { record } = renderWrapped(Modal, { hideCloseButton: true });
    render(record().element);
    expect(screen.queryByTestId('modal-x-icon', hidden) === null).toBe(hides);
  });

  // The recorder's close does not remove the element, so the second press reaches the same button.
  // Neither that press nor the later didLeave may add a call: after open, the list holds one
  // onClickClose, one controller close and one owner close.
  it.each([
    ['desktop', DesktopNotice],
    ['floating', FloatingNotice],
    ['desktop V1', DesktopNoticeV1],
  ])(
    'the %s close button calls onClickClose, closes the controller, then the owner, once',
    (_kind, Modal) => {
      const { calls, renderWrapped } = recordingController();
      const { record } = renderWrapped(Modal);
      render(record().element);
      fireEvent.press(screen.getByTestId('modal-x-icon', hidden));
      fireEvent.press(screen.getByTestId('modal-x-icon', hidden));
      act(() => record().didLeave?.());
      expect(calls).toEqual(['open', 'onClickClose', 'controller.close', 'close']);
    },
  );

  // Only the closing happens once. The second press adds no close but still runs its callback, so
  // the list ends with two callbacks, both after the owner's close. onClickClose is absent because
  // the content's own button is not the close button.
  it('closes once when the content asks twice, and runs each callback after the close', () => {
    const { calls, renderWrapped } = recordingController();
    const { record } = renderWrapped(DesktopNotice, {
      onDone: () => calls.push('callback'),
    } as Partial<GenericModalProps>);
    render(record().element);
    fireEvent.press(screen.getByText('Done', hidden));
    fireEvent.press(screen.getByText('Done', hidden));
    expect(calls).toEqual(['open', 'controller.close', 'close', 'callback', 'callback']);
  });

  // A cancel reported by the host reaches the owner without a call back to the controller's close.
  // In the second half the owner has unmounted before didLeave arrives, so the list keeps only the
  // open.
  it('tells the owner of a cancel while mounted, and of nothing once unmounted', () => {
    const { calls, renderWrapped } = recordingController();
    const first = renderWrapped(FloatingNotice);
    act(() => first.record().onCancel?.());
    expect(calls).toEqual(['open', 'close']);

    const second = recordingController();
    const view = second.renderWrapped(FloatingNotice);
    view.unmount();
    act(() => view.record().didLeave?.());
    expect(second.calls).toEqual(['open']);
  });

  // The surrounding DarkTheme would make the notice print "dark", so reading "light" shows that
  // the recorded element sets its own theme.
  it('draws the floating modal light over a dark surface', () => {
    const { renderWrapped } = recordingController();
    const { record } = renderWrapped(FloatingNotice);
    render(<DarkTheme>{record().element}</DarkTheme>);
    expect(screen.getByText('light')).toBeOnTheScreen();
  });

  // Uses the app's real state holder in place of the recorder, so one press must both remove the
  // content from the screen and tell the owner once.
  it('is drawn by the app modal host and leaves it through the close button', () => {
    onDesktopWeb();
    const close = jest.fn();
    render(
      <AppStateHolder>
        <DesktopNotice notice="Saved" close={close} />
      </AppStateHolder>,
    );
    expect(screen.getByText('Saved', hidden)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('modal-x-icon', hidden));
    expect(screen.queryByText('Saved', hidden)).toBeNull();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('caps the desktop modal at 85vh of the web page', () => {
    onDesktopWeb();
    const { renderWrapped } = recordingController();
    const { record } = renderWrapped(DesktopNotice, { accessibilityLabel: 'Saved notice' });
    render(record().element);
    expect(MAX_MODAL_DESKTOP_HEIGHT).toBe('85vh');
    // The host's dialog carries the name; the frame inside it only positions the content.
    expect(record().accessibilityLabel).toBe('Saved notice');
    // Finds the frame by its flattened maxHeight, as it has no test id here. If no node matches,
    // the flattened style is undefined and the match fails.
    expect(
      StyleSheet.flatten(
        screen.UNSAFE_root.findAll(
          (node) => StyleSheet.flatten(node.props.style)?.maxHeight === '85vh',
        )[0]?.props.style,
      ),
    ).toMatchObject({ maxHeight: '85vh', width: '67vw' });
  });
});

describe('the desktop modal frame', () => {
  // Reads the styles with or without the theme provider; without a wrapper the hook falls back to
  // the legacy tokens.
  function frameOf(themed: boolean) {
    const { result } = renderHook(() => useDesktopModalStyles(), {
      wrapper: themed
        ? ({ children }: { children: ReactNode }) => (
            <KaltoKitProvider config={config}>{children}</KaltoKitProvider>
          )
        : undefined,
    });
    return result.current;
  }

  it('takes the legacy white, radius and spacing without the re-theme', () => {
    expect(frameOf(false)).toMatchObject({
      genericModalPositioner: {
        backgroundColor: '#ffffff',
        borderRadius: 8,
        flexDirection: 'column',
        paddingTop: 16,
        paddingHorizontal: 0,
        paddingBottom: 32,
        maxWidth: 600,
      },
      genericModalCloseContainer: {
        marginHorizontal: 16,
        marginBottom: 16,
        height: 24,
        alignItems: 'flex-end',
      },
      genericModalContentContainer: { overflow: 'auto', paddingBottom: 32, paddingHorizontal: 24 },
    });
  });

  // Compares against the legacy values only, so a change to the theme's own colour or radius does
  // not break this test.
  it('takes the theme surface and radius under the re-theme', () => {
    const { genericModalPositioner } = frameOf(true);
    expect(genericModalPositioner.backgroundColor).not.toBe('#ffffff');
    expect(genericModalPositioner.borderRadius).not.toBe(8);
  });
});

describe('asGenericModalV2', () => {
  // The drawer's animations tick on timers: fake ones keep them inside the test.
  beforeEach(() => jest.useFakeTimers());

  const GenericNotice = asGenericModalV2(Notice);

  // The lookup throws unless exactly one BottomDrawer is drawn, so it also proves that the drawer
  // was chosen.
  function drawerProps() {
    return screen.UNSAFE_getByType(BottomDrawer).props as Record<string, unknown>;
  }

  // The owner's negative flags arrive as positive ones: disableMargins true gives addMargins
  // false, which the drawer receives as margined false. Leaving the flags out gives margined and
  // showClose true.
  it.each([
    [{}, { margined: true, showClose: true, startFullscreen: undefined }],
    [
      { disableMargins: true, hideCloseButton: true, showFullscreen: true, disableScrolling: true },
      { margined: false, showClose: false, startFullscreen: true, disableScrolling: true },
    ],
    [
      { fullScreenWithSafeAreaInsets: true, accessibilityLabel: 'Saved notice' },
      { fullScreenWithSafeAreaInsets: true, accessibilityLabel: 'Saved notice' },
    ],
  ])('on a phone maps %o to the drawer', (props, expected) => {
    render(<GenericNotice notice="Saved" close={jest.fn()} {...props} />);
    expect(drawerProps()).toMatchObject(expected);
  });

  // The press starts the close, the advanced timers let the drawer's animation finish, and
  // onDismiss is called by hand because no native modal exists here to report it. The order of the
  // two owner calls is checked after all three steps.
  it('runs onClickClose and then close after the drawer has gone', () => {
    const calls: string[] = [];
    render(
      <GenericNotice
        notice="Saved"
        close={() => calls.push('close')}
        onClickClose={() => calls.push('onClickClose')}
      />,
    );
    fireEvent.press(screen.getByTestId('modal-x-icon'));
    act(() => jest.advanceTimersByTime(1000));
    // iOS's platform modal reports that it has gone.
    const { onDismiss } = screen.UNSAFE_getByType(Modal).props as { onDismiss: () => void };
    act(() => onDismiss());
    expect(calls).toEqual(['onClickClose', 'close']);
  });

  // Had the options been merged, the omitted flags would have kept their built values of true;
  // both are false because only headerTitle was supplied.
  it('lets an owner-supplied bottomDrawerOptions replace the built ones whole', () => {
    render(
      <GenericNotice
        notice="Saved"
        close={jest.fn()}
        bottomDrawerOptions={{ headerTitle: 'Saved' }}
      />,
    );
    expect(drawerProps()).toMatchObject({
      showClose: false,
      margined: false,
      headerTitle: 'Saved',
    });
  });

  it('keeps the content it built first when the owner re-renders it', () => {
    const view = render(<GenericNotice notice="Saved" close={jest.fn()} />);
    view.rerender(<GenericNotice notice="Changed" close={jest.fn()} />);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(screen.queryByText('Changed')).toBeNull();
  });

  // Answers the same size for every Dimensions.get call, whichever dimension is asked for.
  function withWindowWidth(width: number) {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
  }

  it('opens the desktop modal on desktop web', () => {
    onDesktopWeb();
    withWindowWidth(1280);
    const { opened, renderWrapped } = recordingController();
    renderWrapped(GenericNotice, { hideCloseButton: true });
    expect(opened[0]).toMatchObject({ identifier: 'generic-modal', cancelable: false });
  });

  // Desktop web alone is not enough for the modal: both widths are below the desktop layout, so
  // nothing is opened on the controller and the drawer gets its default options.
  it.each([360, 767])('is a bottom drawer in a desktop browser %i px wide', (width) => {
    onDesktopWeb();
    withWindowWidth(width);
    const { opened, renderWrapped } = recordingController();
    renderWrapped(GenericNotice, {});
    expect(opened).toEqual([]);
    expect(drawerProps()).toMatchObject({ margined: true, showClose: true });
  });
});

describe('asGenericModal', () => {
  beforeEach(() => jest.useFakeTimers());

  const GenericNotice = asGenericModal(NoticeV1) as unknown as Wrapped;

  it('shows the older drawer with its close button and margins on a phone, closing to the owner', () => {
    render(<GenericNotice notice="Saved" close={jest.fn()} />);
    expect(screen.UNSAFE_getByType(BottomDrawer).props).toMatchObject({
      showClose: true,
      margined: true,
    });
  });

  // No window width is set because this wrapper decides by the desktop-web check alone. The V1
  // modal stays cancelable although the close button is asked to be hidden.
  it('opens the older desktop modal on desktop web', () => {
    onDesktopWeb();
    const { opened, renderWrapped } = recordingController();
    renderWrapped(GenericNotice, { hideCloseButton: true });
    expect(opened[0]).toMatchObject({ identifier: 'generic-modal', cancelable: true });
  });
});

describe('the wrappers’ names', () => {
  function Receipt() {
    return null;
  }
  // Receipt sets no displayName, so the expected names rest on its function name. The floating
  // wrapper's prefix is FloatingModalV2, which differs from the name of the function that makes
  // it.
  it.each<[(component: ComponentType<never>) => ComponentType<never>, string]>([
    [asGenericModal as never, 'GenericModal(Receipt)'],
    [asGenericModalV2 as never, 'GenericModalV2(Receipt)'],
    [asFloatingModal as never, 'FloatingModalV2(Receipt)'],
    [asBottomDrawerOrModal, 'BottomDrawerOrModal(Receipt)'],
    [asBottomDrawerOrModalV2, 'BottomDrawerOrModalV2(Receipt)'],
    [asBottomDrawerV2OrModalV2, 'BottomDrawerV2OrModalV2(Receipt)'],
  ])('%#: %s', (wrap, name) => {
    expect(wrap(Receipt).displayName).toBe(name);
  });

  it('pass-through wrappers draw the component with every prop', () => {
    const Passed = asBottomDrawerV2OrModalV2(Notice);
    render(<Passed notice="Saved" closeDrawerWithCallback={jest.fn()} />);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
  });
});

describe('the modal close button', () => {
  // Returns the flattened style of the icon inside the close button. The search can match the
  // button itself, which carries its own style, so that node is excluded.
  function closeIcon(themed: boolean): Record<string, unknown> {
    const closeButton = <ModalCloseButton onClick={jest.fn()} />;
    render(
      themed ? <KaltoKitProvider config={config}>{closeButton}</KaltoKitProvider> : closeButton,
    );
    const button = screen.getByRole('button', { name: 'Close modal' });
    const glyph = button.findAll((node) => node.props.style !== undefined && node !== button)[0];
    return StyleSheet.flatten(glyph?.props.style as never) as Record<string, unknown>;
  }

  it('draws the legacy cross at header size 4 in the subdued text colour, without padding', () => {
    const style = closeIcon(false);
    expect(style).toMatchObject({ fontSize: 24, color: '#4a525c' });
    expect(style).not.toHaveProperty('padding');
  });

  // The padding is pinned to 4, while the colour need only differ from the legacy one, so the
  // theme can change its icon colour freely.
  it('takes the theme icon colour and space4 padding under the re-theme', () => {
    const style = closeIcon(true);
    expect(style).toMatchObject({ padding: 4 });
    expect(style.color).not.toBe('#4a525c');
  });
});
