import {
  type ComponentProps,
  type ReactNode,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { asBottomDrawerV2, type BottomDrawerOptions } from '@components/bottomDrawer';
import { asDesktopModal, type GenericModalProps } from '@components/modals';
import { InlineSpinner } from '@components/spinners';
import { spaceLg } from '@components/tokens';
import { OstrelPlatform } from '@libs/platform';

interface Shown {
  readonly loading: boolean;
  readonly children?: ReactNode;
}

/**
 * What the panel shows, kept outside the panel: the desktop modal is drawn by the modal
 * controller from the element it was opened with, so new content reaches it only through a store
 * it reads from.
 */
interface ShownStore {
  readonly get: () => Shown;
  readonly set: (next: Shown) => void;
  readonly subscribe: (listener: () => void) => () => void;
}

function createShownStore(initial: Shown): ShownStore {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set: (next) => {
      if (next.loading === current.loading && next.children === current.children) return;
      current = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const styles = StyleSheet.create({
  loading: { padding: spaceLg, alignItems: 'center' },
});

interface PanelContentProps {
  readonly store: ShownStore;
  readonly closeDrawerWithCallback: (callback?: () => void) => void;
}

function AsyncDrawerContent({ store }: PanelContentProps) {
  const { loading, children } = useSyncExternalStore(store.subscribe, store.get);
  if (loading) {
    return (
      <View style={styles.loading} testID="async-drawer-loading">
        <InlineSpinner />
      </View>
    );
  }
  return <>{children}</>;
}

const DesktopPanel = asDesktopModal(AsyncDrawerContent);
const DrawerPanel = asBottomDrawerV2(AsyncDrawerContent);

export interface AsyncDrawerProps extends Partial<Omit<GenericModalProps, 'close'>> {
  /** While true a spinner stands in for the children. */
  readonly loading: boolean;
  readonly children?: ReactNode;
  readonly bottomDrawerOptions?: BottomDrawerOptions;
  /** Called once the panel has closed; the drawer's `onDrawerClose` when not given. */
  readonly close?: () => void;
}

const doNothing = () => {};

/**
 * A panel that shows a spinner until its content has loaded: a desktop modal on a large web
 * screen, a bottom drawer everywhere else. The kind of panel is chosen once, when it opens.
 */
export function AsyncDrawer({
  loading,
  children,
  bottomDrawerOptions,
  close,
  ...modalProps
}: AsyncDrawerProps) {
  const [store] = useState(() => createShownStore({ loading, children }));
  const [asDesktop] = useState(() => OstrelPlatform.isDesktopWeb());

  useEffect(() => {
    store.set({ loading, children });
  }, [store, loading, children]);

  if (asDesktop) {
    const props: ComponentProps<typeof DesktopPanel> = {
      ...modalProps,
      close: close ?? bottomDrawerOptions?.onDrawerClose ?? doNothing,
      store,
    };
    return <DesktopPanel {...props} />;
  }
  return (
    <DrawerPanel
      store={store}
      bottomDrawerOptions={{
        ...bottomDrawerOptions,
        onDrawerClose: bottomDrawerOptions?.onDrawerClose ?? close,
      }}
    />
  );
}
