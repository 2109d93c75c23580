import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { asBottomDrawerV2, type BottomDrawerContentProps } from '@components/bottomDrawer';
import { Container } from '@components/container';
import { StandardButton } from '@components/buttons';
import { useAppUel } from '@libs/uel';

import { NestedPortableText } from './NestedPortableText';

/** A "portableTextDrawer" node. */
export interface DrawerNode {
  readonly elements?: unknown;
  /** The label of the button that closes the drawer. */
  readonly dismissCta?: string;
}

const TARGET_PREFIX = 'payment-instructions-drawer-';
const LOG_DATA = { screen: 'SendSummaryScreen', screen_type: 'bottom-drawer' } as const;

interface DrawerBodyProps extends BottomDrawerContentProps {
  readonly elements: unknown;
  readonly dismissCta?: string;
  readonly onDismiss: () => void;
}

function DrawerBody({ elements, dismissCta, onDismiss, closeDrawerWithCallback }: DrawerBodyProps) {
  return (
    <Container>
      <NestedPortableText value={elements} />
      <StandardButton
        variant="info"
        appearance="filled"
        size="large"
        accessibilityLabel={dismissCta}
        style={styles.button}
        onClick={() => {
          onDismiss();
          closeDrawerWithCallback();
        }}
      >
        {dismissCta}
      </StandardButton>
    </Container>
  );
}

const Drawer = asBottomDrawerV2(DrawerBody);

/**
 * Server content shown at once in a bottom drawer, with a button that closes it. The drawer is
 * taken off the screen once it has closed, whichever way.
 */
export function PortableTextDrawer({ value }: { readonly value: DrawerNode }) {
  const uel = useAppUel();
  const [open, setOpen] = useState(true);
  if (!open) return null;
  const log = (suffix: string) =>
    uel.logAppUserInteraction(`${TARGET_PREFIX}${suffix}`, undefined, LOG_DATA);
  return (
    <Drawer
      elements={value.elements}
      dismissCta={value.dismissCta}
      onDismiss={() => log('cta')}
      bottomDrawerOptions={{
        showCloseButton: true,
        onDrawerClose: () => {
          log('close-button');
          setOpen(false);
        },
      }}
    />
  );
}

const styles = StyleSheet.create({ button: { marginHorizontal: 16, marginBottom: 32 } });
