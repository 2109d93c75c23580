import { useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet } from 'react-native';

import { ButtonAppearance, StandardButton } from '@components/buttons/standard';
import type { ButtonAppearance as Appearance } from '@components/buttons/standard';
import { gettext } from '@libs/l10n';

import type { ModalButton } from './ModalButton';

export interface ModalButtonComponentProps {
  readonly button: ModalButton;
  /** The first button of a column: filled, in the body's colour. */
  readonly primaryButton?: boolean;
  readonly defaultVariant?: string;
  readonly doClose?: () => void;
  readonly testID?: string;
}

const APPEARANCES: readonly string[] = Object.values(ButtonAppearance);

function variantOf({ variant }: ModalButton, primary: boolean, defaultVariant?: string): string {
  if (variant !== undefined) return variant;
  return primary ? (defaultVariant ?? 'info') : 'subdued';
}

function appearanceOf({ style }: ModalButton, primary: boolean): Appearance {
  if (style !== undefined && APPEARANCES.includes(style)) return style as Appearance;
  return primary ? ButtonAppearance.FILLED : ButtonAppearance.HOLLOW;
}

/** Whether the component is still on screen, for updates that land after an awaited action. */
function useIsMounted(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * A modal's button. An action alone is a busy press that closes the modal unless it answers
 * false; a link opens (calling the action too, without closing or going busy); a button with
 * neither closes the modal.
 */
export function ModalButtonComponent({
  button,
  primaryButton = false,
  defaultVariant,
  doClose,
  testID,
}: ModalButtonComponentProps) {
  const [busy, setBusy] = useState(false);
  const mounted = useIsMounted();
  const { text, onClick, href, openElsewhere, disabled = false, customLoadingElement } = button;

  const busyPress = async (event?: GestureResponderEvent) => {
    setBusy(true);
    try {
      const result = await onClick?.(event);
      if (result !== false) doClose?.();
    } finally {
      // A failed action must not leave the modal with every way out disabled; the failure
      // still goes on to whoever pressed.
      if (mounted.current) setBusy(false);
    }
  };

  const link = href === undefined ? {} : { href, openElsewhere };
  const press = href !== undefined ? onClick : onClick !== undefined ? busyPress : doClose;
  const label = busy
    ? (customLoadingElement ?? gettext('common.loading.default', 'Loading…'))
    : text;

  return (
    <StandardButton
      {...link}
      onClick={press}
      block
      variant={variantOf(button, primaryButton, defaultVariant)}
      appearance={appearanceOf(button, primaryButton)}
      disabled={busy || disabled}
      testID={button.testID ?? testID}
      customizedContentContainerStyle={
        customLoadingElement === undefined ? undefined : styles.centredColumn
      }
    >
      {label}
    </StandardButton>
  );
}

const styles = StyleSheet.create({
  centredColumn: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
});
