import {
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { FloatingContainerContextV2 } from '@components/layout';
import keyboardEvents from '@libs/platform/keyboardEvents';

import { keyboardAccessorySlot as slot } from './keyboardAccessorySlot';

export interface KeyboardAccessoryViewProps {
  /** The accessory of the field being typed in; only an active one writes the overlay. */
  readonly isActive: boolean;
  readonly children?: ReactNode;
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0 },
});

/** Covers the floating container without taking touches, with the slot just above the keyboard. */
function KeyboardAccessoryOverlay() {
  useSyncExternalStore(slot.subscribe, slot.getVersion);
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      testID="keyboard-accessory-overlay"
    >
      <View style={[styles.band, { bottom: slot.keyboardHeight }]}>{slot.content}</View>
    </View>
  );
}

/**
 * Floats `children` just above the on-screen keyboard while `isActive` holds and the keyboard is
 * up, and draws nothing in place. All accessories share one overlay: an accessory that turns
 * inactive while the keyboard stays up leaves it placed, so that the one turning active meanwhile
 * only changes what it shows. Without a floating container nothing floats.
 */
export function KeyboardAccessoryView({ isActive, children }: KeyboardAccessoryViewProps) {
  const container = useContext(FloatingContainerContextV2);
  const [isKeyboardShown, setKeyboardShown] = useState(false);

  useLayoutEffect(() => {
    if (isActive) slot.setContent(children);
  });

  useEffect(() => {
    const shown = keyboardEvents.addListener('keyboardDidShow', ({ height }) => {
      slot.setKeyboardHeight(height);
      // A keyboard that changes height while up moves the band with it.
      slot.redraw();
      setKeyboardShown(true);
    });
    const hidden = keyboardEvents.addListener('keyboardWillHide', () => {
      slot.remove();
      slot.setKeyboardHeight(0);
      setKeyboardShown(false);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Only a change counts: an accessory that appears while another's overlay is up leaves it be.
  const placement = useRef({ isActive, isKeyboardShown, container });
  useEffect(() => {
    const previous = placement.current;
    placement.current = { isActive, isKeyboardShown, container };
    const changed =
      previous.isActive !== isActive ||
      previous.isKeyboardShown !== isKeyboardShown ||
      previous.container !== container;
    if (!changed || container === undefined) return;
    if (isActive && isKeyboardShown && !slot.isOverlayPlaced) {
      slot.place(container.setFloatedChildV2, <KeyboardAccessoryOverlay />);
    } else if (!isKeyboardShown && slot.isOverlayPlaced) {
      slot.remove();
    }
  }, [isActive, isKeyboardShown, container]);

  useEffect(() => {
    if (isActive && isKeyboardShown) slot.redraw();
  }, [children, isActive, isKeyboardShown]);

  useEffect(() => () => slot.remove(), []);

  return null;
}
