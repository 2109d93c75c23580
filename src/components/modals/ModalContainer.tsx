import { cloneElement, useContext, useEffect, useRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppContext } from '@libs/app/AppContext';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';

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
 */
function useDoClose(stack: readonly ModalRecord[]): (record: ModalRecord) => () => void {
  const close = useContext(AppContext)?.modalController.close;
  const latestStack = useRef(stack);
  useEffect(() => {
    latestStack.current = stack;
  }, [stack]);
  return (record) => () => {
    if (latestStack.current.at(-1) === record) close?.();
  };
}

function withDoClose(record: ModalRecord, doClose: () => void): ReactElement {
  return cloneElement(record.element as ReactElement<ModalElementProps>, { doClose });
}

/** Draws the given modal over the app, above a backdrop that dismisses a cancelable one. */
export function ModalContainer({ modal, stack, onDismiss }: ModalContainerProps) {
  useDidLeave(modal, stack);
  const doCloseOf = useDoClose(stack);
  if (modal === null) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none" accessibilityViewIsModal>
      {layersBeneath(modal, stack).map((beneath, index) => (
        <View key={`${beneath.identifier}:${index}`} style={styles.layer}>
          {withDoClose(beneath, doCloseOf(beneath))}
        </View>
      ))}
      {modal.cancelable && onDismiss !== undefined ? (
        <Pressable
          style={styles.backdrop}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={gettext('modals.modalContainer.dismissLabel', 'Close')}
        />
      ) : (
        <View style={styles.backdrop} />
      )}
      {/* The record's identifier names the modal on show, for the browser journeys to find it. */}
      <View style={styles.content} pointerEvents="box-none" testID={modal.identifier}>
        {withDoClose(modal, doCloseOf(modal))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  content: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
