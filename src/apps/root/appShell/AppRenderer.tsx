import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The host alone: the modals index also carries every modal body, which the first screen
// doesn't need.
import { ModalContainer } from '@components/modals/ModalContainer';
import type { ModalRecord } from '@components/modals/ModalRecord';
import { modalActiveContext } from '@libs/app';

export interface AppRendererProps {
  readonly modal: ModalRecord | null;
  readonly spinner: ModalRecord | null;
  readonly stack: readonly ModalRecord[];
  /** The customer dismissed the cancelable modal on screen. */
  readonly onDismiss?: () => void;
  readonly children?: ReactNode;
}

/** The app's content, with the spinner or else the modal drawn over it. */
export function AppRenderer({ modal, spinner, stack, onDismiss, children }: AppRendererProps) {
  return (
    <View style={styles.fill}>
      <modalActiveContext.Provider value={modal !== null}>
        <View style={styles.fill}>{children}</View>
      </modalActiveContext.Provider>
      <ModalContainer modal={spinner ?? modal} stack={stack} onDismiss={onDismiss} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
