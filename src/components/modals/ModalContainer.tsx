import { cloneElement, useContext, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppContext } from '@libs/app/AppContext';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';

import { DialogModal } from './DialogModal';
import { DrawnModalContext, type DrawnModal } from './DrawnModalContext';
import type { ModalRecord } from './ModalRecord';

export interface ModalContainerProps {
  /** The modal or spinner on screen, or null. */
  readonly modal: ModalRecord | null;
  /** Every open modal, oldest first. */
  readonly stack: readonly ModalRecord[];
  /** The customer dismissed the cancelable modal on screen. */
  readonly onDismiss?: () => void;
}

/**
 * The modals drawn beneath the one on screen: in the web variant a stackable modal opens over
 * the one below it, which stays visible; everywhere else only the modal on screen is drawn.
 */
function layersBeneath(modal: ModalRecord, stack: readonly ModalRecord[]): ModalRecord[] {
  if (!OstrelPlatform.isWeb()) return [];
  const position = stack.lastIndexOf(modal);
  const layers: ModalRecord[] = [];
  for (let index = position; index > 0 && stack[index]?.stackable === true; index -= 1) {
    const beneath = stack[index - 1];
    if (beneath !== undefined) layers.unshift(beneath);
  }
  return layers;
}

/** Every record the container is holding: the one on screen and the open ones. */
function heldRecords(modal: ModalRecord | null, stack: readonly ModalRecord[]): Set<ModalRecord> {
  const held = new Set(stack);
  if (modal !== null) held.add(modal);
  return held;
}

/**
 * Calls `didLeave` of each record that is neither on screen nor open any more. A modal that is
 * only hidden for a while (under the spinner, or under a modal opened over it) hasn't left.
 */
function useDidLeave(modal: ModalRecord | null, stack: readonly ModalRecord[]): void {
  const held = useRef<Set<ModalRecord>>(new Set());
  useEffect(() => {
    const now = heldRecords(modal, stack);
    const left = [...held.current].filter((record) => !now.has(record));
    held.current = now;
    left.forEach((record) => record.didLeave?.());
  }, [modal, stack]);
}

/** What the element of a shown modal receives from the host. */
export interface ModalElementProps {
  /** Closes this modal; it does nothing once another modal is on top of it or it has closed. */
  readonly doClose?: () => void;
}

/**
 * Hands each drawn record a `doClose` that closes that record only. A body may call it late (after
 * an awaited button action), by when a modal opened over it, or the spinner, is the top one.
 * Each also gets the cancel that a modal its content opened passes on to it (`DrawnModal`).
 */
function useDoClose(
  stack: readonly ModalRecord[],
  onDismiss: (() => void) | undefined,
): {
  readonly doCloseOf: (record: ModalRecord) => () => void;
  readonly cancelWithOpenedOf: (record: ModalRecord) => () => void;
} {
  const close = useContext(AppContext)?.modalController.close;
  const latestStack = useRef(stack);
  useEffect(() => {
    latestStack.current = stack;
  }, [stack]);
  return {
    doCloseOf: (record) => () => {
      if (latestStack.current.at(-1) === record) close?.();
    },
    // Called while the cancel of the modal on top is being handled, before the host has drawn
    // again: the record is taken away only if it was the one right beneath that modal, and so is
    // the top one now.
    cancelWithOpenedOf: (record) => () => {
      if (latestStack.current.at(-2) !== record) return;
      if (record.cancelable) onDismiss?.();
      else close?.();
    },
  };
}

function withDoClose(record: ModalRecord, doClose: () => void): ReactElement {
  return cloneElement(record.element as ReactElement<ModalElementProps>, { doClose });
}

/**
 * A key for each drawn record, the same for as long as it is drawn: a modal that another one opens
 * over keeps its state and, on the web, its place in the page's stack of dialogs.
 */
function useRecordKeys(): (record: ModalRecord) => string {
  const keys = useRef(new WeakMap<ModalRecord, string>());
  const next = useRef(0);
  return (record) => {
    let key = keys.current.get(record);
    if (key === undefined) {
      next.current += 1;
      key = `modal-${next.current}`;
      keys.current.set(record, key);
    }
    return key;
  };
}

interface ModalLayerProps {
  readonly record: ModalRecord;
  /** Whether it is the modal on screen, over the backdrop, rather than one drawn beneath it. */
  readonly onTop: boolean;
  readonly onDismiss?: () => void;
  readonly cancelWithOpened: () => void;
  readonly children: ReactElement;
}

/**
 * One drawn modal. The content comes before the backdrop (and is raised above it) so that, on the
 * web, the dialog's focus lands on the content's first control.
 */
function ModalLayer({ record, onTop, onDismiss, cancelWithOpened, children }: ModalLayerProps) {
  const dismiss = onTop && record.cancelable ? onDismiss : undefined;
  const drawn = useMemo<DrawnModal>(
    () => ({ record, cancelWithOpened }),
    [record, cancelWithOpened],
  );
  const content = <DrawnModalContext.Provider value={drawn}>{children}</DrawnModalContext.Provider>;
  const layer = onTop ? (
    <>
      {/* The record's identifier names the modal on show, for the browser journeys to find it. */}
      <View
        style={record.isBottomDrawer ? [styles.content, styles.bottomDrawer] : styles.content}
        pointerEvents="box-none"
        testID={record.identifier}
      >
        {content}
      </View>
      {dismiss === undefined ? (
        <View style={styles.backdrop} />
      ) : (
        <Pressable
          style={styles.backdrop}
          onPress={dismiss}
          testID="modal-scrim"
          // On the web the keyboard closes the dialog with Escape and the reader with the dialog's
          // own Close: the backdrop is neither a stop of the tab order nor a second "Close".
          {...(OstrelPlatform.isWeb()
            ? { tabIndex: -1, 'aria-hidden': true }
            : {
                accessibilityRole: 'button' as const,
                accessibilityLabel: gettext('modals.modalContainer.dismissLabel', 'Close'),
              })}
        />
      )}
    </>
  ) : (
    <View style={styles.layer}>{content}</View>
  );
  if (!OstrelPlatform.isWeb()) return layer;
  return (
    <DialogModal onRequestClose={dismiss} accessibilityLabel={record.accessibilityLabel}>
      {layer}
    </DialogModal>
  );
}

/** Draws the given modal over the app, above a backdrop that dismisses a cancelable one. */
export function ModalContainer({ modal, stack, onDismiss }: ModalContainerProps) {
  useDidLeave(modal, stack);
  const { doCloseOf, cancelWithOpenedOf } = useDoClose(stack, onDismiss);
  const keyOf = useRecordKeys();
  if (modal === null) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none" accessibilityViewIsModal>
      {[...layersBeneath(modal, stack), modal].map((record) => (
        <ModalLayer
          key={keyOf(record)}
          record={record}
          onTop={record === modal}
          onDismiss={onDismiss}
          cancelWithOpened={cancelWithOpenedOf(record)}
        >
          {withDoClose(record, doCloseOf(record))}
        </ModalLayer>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  content: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomDrawer: { alignItems: 'stretch', justifyContent: 'flex-end' },
});
