/*
 * Draws modals and drawers into a document and checks their dialog role and name, where the focus
 * goes, and what Escape, the scrim and the close buttons do. The first and third groups drive
 * ModalContainer through Screen, which hands out its state setter as show. The second draws a
 * drawer with no modal record around it, and the last goes through AppStateHolder and its
 * modalController. The logs of dismissals and cancels outlive a single test, so they are emptied
 * before the tests that read them.
 */
import { act, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppStateHolder } from '@apps/root/appShell';
import { asBottomDrawerV2, BottomDrawer } from '@components/bottomDrawer';
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  byTestId,
  click,
  drawInDocument,
  pressKey,
} from '@components/kit/__fixtures__/drawInDocument';
import { type AppContextValue, useAppContext } from '@libs/app/AppContext';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { asDesktopModal } from './asDesktopModal';
import type { ModalContentProps } from './GenericModalProps';
import { ModalContainer } from './ModalContainer';
import type { ModalRecord } from './ModalRecord';
import { ModalTitle } from './ModalTitle';

// The close buttons are found by their English labels, so the messages must be loaded before
// anything is drawn.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Screen stores its state setter here once mounted, so tests and modal content can open or close a
 * modal from outside it. Before that, a call does nothing.
 */
let show: (modal: ModalRecord | null) => void = () => {};
/**
 * Identifiers of the modals closed through onDismiss, in order. Closing with show(null) goes round
 * onDismiss and adds nothing here.
 */
const dismissed: string[] = [];

/**
 * "Got it" closes from within the content through show(null). "Learn more" does nothing when
 * pressed; it gives the dialog a second control that can hold the focus.
 */
function Rates() {
  return (
    <View>
      <ModalTitle>Flexible rates</ModalTitle>
      <Text>Send more, get a better rate.</Text>
      <Pressable accessibilityRole="button" onPress={() => show(null)} testID="got-it">
        <Text>Got it</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => {}} testID="learn-more">
        <Text>Learn more</Text>
      </Pressable>
    </View>
  );
}

/** A screen with a control of its own, under the app's modal host. */
function Screen() {
  const [modal, setModal] = useState<ModalRecord | null>(null);
  // React keeps the same setter for the life of the component, so storing it once on mount is
  // enough.
  useEffect(() => {
    show = setModal;
  }, []);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => {}} testID="opener">
        <Text>See how flexible rates work</Text>
      </Pressable>
      <ModalContainer
        modal={modal}
        stack={modal === null ? [] : [modal]}
        onDismiss={() => {
          // The identifier is logged before the state is cleared. A dismissal with no modal open
          // would show up as "none" rather than pass unnoticed.
          dismissed.push(modal?.identifier ?? 'none');
          setModal(null);
        }}
      />
    </>
  );
}

const ratesModal = (cancelable: boolean): ModalRecord => ({
  element: <Rates />,
  identifier: 'flexible-rates-modal',
  cancelable,
});

/**
 * Returns the first dialog in the document, or null when none is open. It cannot tell one dialog
 * from two, so tests that care about the number query for all of them.
 */
const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');

/** Draws the screen with its opener focused, then opens the modal. */
function openFromScreen(modal: ModalRecord): HTMLElement {
  // The opener must hold the focus before the record is shown, because the closing tests expect
  // the focus to return to it. Separate act calls keep the two steps in that order.
  const { host } = drawInDocument(<Screen />);
  const opener = byTestId(host, 'opener');
  act(() => opener.focus());
  act(() => show(modal));
  return opener;
}

// Tests share this one array, so it is emptied in place; a dismissal left from an earlier test
// would break the exact comparisons.
beforeEach(() => {
  dismissed.length = 0;
});

describe('a modal of the kit in the page', () => {
  it(
    'is a modal dialog named by its title, which takes the focus',
    async () => {
      openFromScreen(ratesModal(true));

      expect(dialog()?.getAttribute('aria-modal')).toBe('true');
      // Follows the id to the element it names, so a label that points nowhere fails just as a
      // wrong title does.
      const title = document.getElementById(dialog()?.getAttribute('aria-labelledby') ?? '');
      expect(title?.textContent).toBe('Flexible rates');
      expect(document.activeElement).toBe(byTestId(document, 'modal-title'));
      expect(await blockingViolationsIn(document.body)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );

  // The first case leaves the accessibilityLabel key out of the record altogether, while the
  // second passes it. In both, the name must come from the first text.
  it.each([
    ['no label', undefined],
    ['an empty label', ''],
  ])(
    'without a title and with %s, is named by its first text',
    async (_case, accessibilityLabel) => {
      openFromScreen({
        element: (
          <View>
            <Text>We recommend the way to pay with the lowest fee.</Text>
            <Pressable accessibilityRole="button" onPress={() => show(null)}>
              <Text>OK</Text>
            </Pressable>
          </View>
        ),
        identifier: 'merchandising-info-modal',
        cancelable: true,
        ...(accessibilityLabel === undefined ? {} : { accessibilityLabel }),
      });

      const name = document.getElementById(dialog()?.getAttribute('aria-labelledby') ?? '');
      expect(name?.textContent).toBe('We recommend the way to pay with the lowest fee.');
      expect(await blockingViolationsIn(document.body)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );

  // The opener asks for the focus directly, without a Tab press, so keeping Tab inside the dialog
  // would not be enough to pass. Where in the dialog the focus ends up is left open.
  it('keeps the focus inside while open: the screen behind it takes none', () => {
    const opener = openFromScreen(ratesModal(true));
    act(() => byTestId(document, 'learn-more').focus());

    act(() => opener.focus());
    expect(dialog()?.contains(document.activeElement)).toBe(true);
  });

  // The modal is opened as not cancelable to show that the flag does not matter here: the content
  // clears the record itself, and the focus must still go back.
  it('gives the focus back to the control that had it when it closes', () => {
    const opener = openFromScreen(ratesModal(false));
    click(byTestId(document, 'got-it'));
    expect(dialog()).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  // The columns after the name are cancelable, the expected dismissals and whether the dialog
  // stays. A dialog that stays must also leave the focus on the control that received the key.
  it.each([
    ['closes on Escape when it can be cancelled', true, ['flexible-rates-modal'], false],
    ['stays on Escape when it cannot', false, [], true],
  ])('%s', (_case, cancelable, expectedDismissals, stillOpen) => {
    const opener = openFromScreen(ratesModal(cancelable));
    act(() => byTestId(document, 'got-it').focus());
    pressKey(byTestId(document, 'got-it'), 'Escape');

    expect(dismissed).toEqual(expectedDismissals);
    expect(dialog() !== null).toBe(stillOpen);
    expect(document.activeElement).toBe(stillOpen ? byTestId(document, 'got-it') : opener);
  });

  // Checks the log rather than the missing dialog, so the press must have gone through onDismiss
  // with this modal still current.
  it('closes on a press of the scrim when it can be cancelled', () => {
    openFromScreen(ratesModal(true));
    const scrim = byTestId(document, 'modal-scrim');
    click(scrim);
    expect(dismissed).toEqual(['flexible-rates-modal']);
  });

  it('leaves the scrim out of the tab order', () => {
    openFromScreen(ratesModal(true));
    const scrim = byTestId(document, 'modal-scrim');
    expect(scrim.getAttribute('tabindex')).toBe('-1');
    // Hidden from the reader too: the dialog's own Close is the one it offers.
    expect(scrim.getAttribute('aria-hidden')).toBe('true');
    // The selector matches the whole label, so a button named "Close modal" would not be counted.
    expect(document.querySelectorAll('[aria-label="Close"]')).toHaveLength(0);
  });
});

describe('a bottom drawer of the kit in the page', () => {
  // There is no modal host here, so this component holds the open state and unmounts the drawer
  // itself. Both animations are skipped because the checks after Escape run without waiting.
  function DeliveryDrawer({ onClosed }: { readonly onClosed: () => void }) {
    const [open, setOpen] = useState(true);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setOpen(true)} testID="opener">
          <Text>Bank deposit</Text>
        </Pressable>
        {open ? (
          <BottomDrawer
            closeDrawer={() => {
              onClosed();
              setOpen(false);
            }}
            showClose
            margined={false}
            headerTitle="How should they receive the money?"
            insets={{ top: 0, right: 0, bottom: 0, left: 0 }}
            uel={{ logUserNavigation: () => null }}
            windowHeight={800}
            skipAnimateIn
            skipAnimateOut
            styles={{ layer: {}, backdrop: {}, panel: {}, margins: {}, shrinkable: {} }}
            renderContent={() => (
              <Pressable accessibilityRole="button" onPress={() => {}} testID="cash-pickup">
                <Text>Cash pickup</Text>
              </Pressable>
            )}
          />
        ) : null}
      </>
    );
  }

  it(
    'is a modal dialog named by its title that takes the focus and closes on Escape',
    async () => {
      const closes: string[] = [];
      drawInDocument(<DeliveryDrawer onClosed={() => closes.push('closed')} />);

      expect(dialog()?.getAttribute('aria-modal')).toBe('true');
      const title = document.getElementById(dialog()?.getAttribute('aria-labelledby') ?? '');
      expect(title?.textContent).toBe('How should they receive the money?');
      expect(dialog()?.contains(document.activeElement)).toBe(true);
      expect(await blockingViolationsIn(document.body)).toEqual([]);

      // The key goes to whatever holds the focus, which the check above has placed inside the
      // dialog.
      pressKey(document.activeElement!, 'Escape');
      // Comparing the whole list also catches a close reported twice for one key press.
      expect(closes).toEqual(['closed']);
      expect(dialog()).toBeNull();
    },
    AXE_TIMEOUT_MS,
  );
});

describe('a bottom drawer that is the content of a modal record', () => {
  function TierList() {
    return (
      <Pressable accessibilityRole="button" onPress={() => {}} testID="rate-tier">
        <Text>From 1,000.00 USD</Text>
      </Pressable>
    );
  }
  // Wrapped once, outside any render: a wrapper made while rendering would be a new component type
  // each time, and React would remount the drawer and lose its state.
  const TierDrawer = asBottomDrawerV2(TierList);

  // Here the drawer is the whole content of a record, so both the modal host and the drawer could
  // present themselves as the dialog.
  const drawerModal = (): ModalRecord => ({
    identifier: 'calculator-banner-FlexibleRatesModal',
    cancelable: true,
    element: (
      <TierDrawer
        bottomDrawerOptions={{
          headerTitle: 'Send more, get a better rate',
          showCloseButton: true,
          disableAnimateOut: true,
          // The drawer closing does not by itself clear the record in Screen, so this does. show
          // is read at the time of the call, which gives the setter of the Screen then mounted.
          onDrawerClose: () => show(null),
        }}
      />
    ),
  });

  it(
    'is one modal dialog, named by its title, that takes the focus',
    async () => {
      openFromScreen(drawerModal());

      // Selects by aria-modal rather than by role, so a second modal layer with another role, or
      // with none, would lengthen the list and fail.
      const modals = Array.from(document.querySelectorAll('[aria-modal]'));
      expect(modals.map((element) => element.getAttribute('role'))).toEqual(['dialog']);
      const title = document.getElementById(dialog()?.getAttribute('aria-labelledby') ?? '');
      expect(title?.textContent).toBe('Send more, get a better rate');
      expect(dialog()?.contains(byTestId(document, 'rate-tier'))).toBe(true);
      expect(dialog()?.contains(document.activeElement)).toBe(true);
      expect(await blockingViolationsIn(document.body)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );

  it('closes through its close button', () => {
    openFromScreen(drawerModal());
    click(document.querySelector('[aria-label="Close modal"]')!);
    // Counts every aria-modal element, so a host layer left behind after the drawer has gone would
    // fail too.
    expect(document.querySelectorAll('[aria-modal]')).toHaveLength(0);
  });
});

describe('a modal opened by the content of another modal record', () => {
  // Filled by GrabController's effect and undefined until then, which is why the calls below use
  // "?.".
  let controller: AppContextValue['modalController'] | undefined;
  const cancels: string[] = [];

  // Draws nothing. It sits inside AppStateHolder to reach the context, and its effect runs again
  // whenever the context supplies a different controller.
  function GrabController() {
    const { modalController } = useAppContext();
    useEffect(() => {
      controller = modalController;
    }, [modalController]);
    return null;
  }

  // Takes the props the wrapper expects of its content but leaves them unused: these tests close
  // the modal from outside the content.
  function RatesTable(_props: ModalContentProps) {
    return (
      <View>
        <ModalTitle>Send more, get a better rate</ModalTitle>
        <Pressable accessibilityRole="button" onPress={() => {}} testID="rate-tier">
          <Text>From 1,000.00 USD</Text>
        </Pressable>
      </View>
    );
  }
  // Made once for the group, so drawing the banner's record again keeps the same component type
  // and does not remount the wrapper for that reason.
  const RatesWrapper = asDesktopModal(RatesTable);

  /** The banner's record: it draws only the wrapper, which opens the modal the customer sees. */
  function openBannerModal() {
    drawInDocument(
      <AppStateHolder>
        <GrabController />
      </AppStateHolder>,
    );
    // Must come after the drawing above, since that is what fills controller; before it, the "?."
    // would turn this into a silent no-op.
    act(() =>
      controller?.open({
        identifier: 'calculator-banner-FlexibleRatesModal',
        cancelable: true,
        // Logged separately from the wrapper's close, so a test can tell a cancelled record from
        // one that was simply closed.
        onCancel: () => cancels.push('banner'),
        element: <RatesWrapper close={() => controller?.close()} />,
      }),
    );
  }

  /** Long enough for a record drawn again to have opened its modal once more. */
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

  // Returns all dialogs, so a second one left open or drawn twice changes the count.
  const dialogs = () => Array.from(document.querySelectorAll('[role="dialog"]'));

  beforeEach(() => {
    cancels.length = 0;
  });

  // The last column is the expected cancels. Escape and the scrim cancel the banner's record, so
  // its onCancel runs once; the Close button ends it through close, and nothing is logged.
  it.each([
    [
      'Escape',
      () => {
        // The focus is moved into the dialog first, so the key starts from a control inside it, as
        // it would for someone using the keyboard.
        act(() => byTestId(document, 'rate-tier').focus());
        pressKey(byTestId(document, 'rate-tier'), 'Escape');
      },
      ['banner'],
    ],
    ['a press of the scrim', () => click(byTestId(document, 'modal-scrim')), ['banner']],
    ['the Close button', () => click(document.querySelector('[aria-label="Close modal"]')!), []],
  ])('closes for good on %s, both records', async (_way, leave, expectedCancels) => {
    openBannerModal();
    // The visible modal is opened by the wrapper once the banner's record is drawn, so the count
    // waits for that second step. Two records then give one dialog.
    await settle();
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0]?.textContent).toContain('Send more, get a better rate');

    leave();
    // Counting straight after leaving could miss a dialog that comes back, so the wait comes
    // first.
    await settle();

    expect(dialogs()).toHaveLength(0);
    expect(cancels).toEqual(expectedCancels);
  });

  it('leaves the modal beneath when the one on top was opened by someone else', async () => {
    openBannerModal();
    await settle();
    // This record is opened straight through the controller, not by the banner's content, so
    // cancelling it must not carry on to the records beneath.
    act(() =>
      controller?.open({
        identifier: 'offline-error',
        cancelable: true,
        onCancel: () => cancels.push('offline'),
        element: (
          <View>
            <ModalTitle>You are offline</ModalTitle>
            <Pressable accessibilityRole="button" onPress={() => {}} testID="offline-ok">
              <Text>OK</Text>
            </Pressable>
          </View>
        ),
      }),
    );
    act(() => byTestId(document, 'offline-ok').focus());
    pressKey(byTestId(document, 'offline-ok'), 'Escape');
    await settle();

    // If the cancel had passed down the stack, "banner" would be in this list as well.
    expect(cancels).toEqual(['offline']);
    // The count and the title together show that the rates modal is back on screen, and not merely
    // that some dialog is.
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0]?.textContent).toContain('Send more, get a better rate');
  });
});
