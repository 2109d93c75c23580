import type { ComponentProps } from 'react';
import { Pressable, View } from 'react-native';

import { getAccessibilityTitle, Icon } from '@components/icons';
import { ImageContent } from '@components/images';
import { asGenericModalV2, type ModalContentProps } from '@components/modals';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { UsdcLogo } from '../assets/images';
import { Button } from '../button';
import { useUsdcDisclaimerModalStyles } from './useUsdcDisclaimerModalStyles';

export const usdcDisclaimerModalTestIds = {
  closeButton: 'usdc-disclaimer-modal-close-button',
  gotItButton: 'usdc-disclaimer-modal-got-it-button',
} as const;

// Widens the close glyph's touch area to a finger's.
const CLOSE_HIT_SLOP = 20;

function modalTitle(): string {
  return gettext('usdcDisclaimer.modal.title', 'What is USDC?');
}

function UsdcDisclaimerContent({ closeDrawerWithCallback }: ModalContentProps) {
  const styles = useUsdcDisclaimerModalStyles();
  const close = () => closeDrawerWithCallback();
  return (
    <View style={styles.container}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getAccessibilityTitle('x')}
        hitSlop={CLOSE_HIT_SLOP}
        onPress={close}
        style={styles.close}
        testID={usdcDisclaimerModalTestIds.closeButton}
      >
        <Icon name="x" style={styles.closeIcon} accessible={false} />
      </Pressable>
      <ImageContent src={UsdcLogo} style={styles.image} resizeMode="contain" />
      <TextContent htmlTag="h2" accessibilityRole="header" style={styles.title}>
        {modalTitle()}
      </TextContent>
      <TextContent style={styles.section}>
        {gettext(
          'usdcDisclaimer.modal.heldInUsdcSection',
          'This balance is held in USDC, a digital dollar kept one to one with the US dollar.',
        )}
      </TextContent>
      <TextContent style={styles.section}>
        {gettext(
          'usdcDisclaimer.modal.shownInUsdSection',
          'Your wallet shows it and moves it as US dollars, so you use it just like dollars.',
        )}
      </TextContent>
      <View style={styles.balanceRow}>
        <TextContent style={styles.balanceLabel}>
          {gettext('usdcDisclaimer.modal.oneUsdcLabel', '1 USDC')}
        </TextContent>
        <TextContent style={styles.balanceValue}>
          {gettext('usdcDisclaimer.modal.oneUsdcValue', '1.00 USD')}
        </TextContent>
      </View>
      <Button
        title={gettext('common.button.gotIt', 'Got it')}
        onPress={close}
        testID={usdcDisclaimerModalTestIds.gotItButton}
      />
    </View>
  );
}

// The explanation draws its own close icon; the frame's would be a second one. Escape and the
// scrim still close it.
const GenericUsdcDisclaimerModal = asGenericModalV2(UsdcDisclaimerContent);

export type UsdcDisclaimerModalProps = ComponentProps<typeof GenericUsdcDisclaimerModal>;

/**
 * What a balance held in USDC means, as a desktop modal on the desktop web and a bottom drawer
 * elsewhere. The opener draws it while open and passes `close`, which it is told once it has gone.
 */
export function UsdcDisclaimerModal(props: UsdcDisclaimerModalProps) {
  return (
    <GenericUsdcDisclaimerModal
      accessibilityLabel={modalTitle()}
      hideCloseButton
      cancellable
      {...props}
    />
  );
}
