/*
 * Draws the offer-code form as a modal, in one frame for the native app and another for the web.
 * The exported component picks the frame, and both frames share one body holding the close row,
 * the title and the scrolling form. Props pass through unchanged until the body, which keeps the
 * close and view callbacks for itself and hands the rest to the form.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@components/headers';
import { Icon } from '@components/icons';
import { MODAL_CLOSE_BUTTON_TEST_IDS } from '@components/modals';
import { PromoOfferForm, type PromoOfferFormProps } from '@components/promoOffer';
import { OstrelStatusBar } from '@components/statusBar';
import {
  alertSubduedText,
  colorWhite,
  fontSize,
  headerFontSize4,
  spaceMd,
  spaceMdLg,
} from '@components/tokens';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

/**
 * The two omitted props are fixed by the modal body, so a caller cannot set them and the form's
 * own heading cannot appear beneath the modal's title.
 */
export interface PromoOfferFullScreenModalProps extends Omit<
  PromoOfferFormProps,
  'showOfferHeader' | 'acceptOfferCodeString'
> {
  /** The close icon's action. */
  readonly onClose?: () => void;
}

/** At most this high on a desktop browser, where the modal floats over the page. */
const DESKTOP_MAX_HEIGHT = 650;

function ModalBody({ onClose, onScreenView, ...formProps }: PromoOfferFullScreenModalProps) {
  // The modal tells of its own view; the form is not given `onScreenView`, so one view logs once.
  useEffect(() => {
    // Runs after the first render and again whenever the callback's identity changes. A caller
    // that logs views should pass a stable function, as an inline one would report another view on
    // each render of its owner.
    onScreenView?.();
  }, [onScreenView]);

  return (
    <>
      <View style={styles.closeRow}>
        <Icon
          name="x"
          onClick={onClose}
          title={gettext('common.button.close', 'Close')}
          testID={MODAL_CLOSE_BUTTON_TEST_IDS.buttonID}
          style={styles.closeIcon}
        />
      </View>
      <Header
        title={gettext('shared.nav.redeemOffer', 'Redeem offer')}
        level={3}
        centered
        style={styles.header}
      />
      <ScrollView contentContainerStyle={styles.scrolling}>
        <PromoOfferForm
          {...formProps}
          showOfferHeader={false}
          acceptOfferCodeString={gettext(
            'promoOfferModal.form.offerCodeInstructionDescription',
            'Enter your offer code and it will be applied to your transfer.',
          )}
        />
      </ScrollView>
    </>
  );
}

/**
 * The view reaches under the status bar, so the top inset becomes padding: an inset of 47 moves
 * the close row down by 47. The inset hook needs a safe-area provider above it.
 */
function NativeModal(props: PromoOfferFullScreenModalProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.native, { paddingTop: top }]} testID="promo-offer-full-screen-modal">
      <OstrelStatusBar barStyle="dark-content" />
      <ModalBody {...props} />
    </View>
  );
}

/**
 * On a web page that is not on a desktop the condition yields false, which a style array ignores,
 * so no height limit applies there.
 */
function WebModal(props: PromoOfferFullScreenModalProps) {
  return (
    <View
      style={[styles.web, OstrelPlatform.isDesktopWeb() && styles.desktop]}
      testID="promo-offer-full-screen-modal"
    >
      <ModalBody {...props} />
    </View>
  );
}

/** The offer-code form over the whole screen, with a close icon and the modal's own header. */
export function PromoOfferFullScreenModal(props: PromoOfferFullScreenModalProps) {
  // Two separate components keep the inset hook out of the web path without calling a hook
  // conditionally.
  return OstrelPlatform.isNativeApp() ? <NativeModal {...props} /> : <WebModal {...props} />;
}

/**
 * The native frame pads only its sides because the inset supplies the top. `flexGrow` lets short
 * content fill the scroll area while longer content can still grow past it and scroll.
 */
const styles = StyleSheet.create({
  native: { flex: 1, backgroundColor: colorWhite, paddingHorizontal: spaceMd },
  web: { backgroundColor: colorWhite, padding: spaceMd, justifyContent: 'center' },
  desktop: { maxHeight: DESKTOP_MAX_HEIGHT },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  closeIcon: { ...fontSize(headerFontSize4), color: alertSubduedText },
  header: { marginBottom: spaceMdLg },
  scrolling: { flexGrow: 1 },
});
