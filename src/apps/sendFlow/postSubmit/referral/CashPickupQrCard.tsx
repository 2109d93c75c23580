/*
 * Draws the cash-pickup reference twice, as a QR code and as plain text, with an optional deadline
 * and two buttons. Once the code is mounted, its drawing is read back as a PNG and handed up
 * through `onQrCodeImage`; the card keeps no state, so the parent has to hold on to that image for
 * a later share. Both buttons only call back.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { TextContent } from '@components/text';
import { tokens } from '@components/tokens';
import { gettext } from '@libs/l10n';

export interface CashPickupQrCardProps {
  /** What the counter scans: the transfer's reference. */
  readonly referenceId: string;
  /** When the money must be collected by, already worded; none when unknown. */
  readonly deadlineText?: string | null;
  /** Given the QR code as a PNG data URL once drawn; never called where the platform has none. */
  readonly onQrCodeImage: (dataUrl: string) => void;
  /**
   * Carries no image: the parent shares whatever `onQrCodeImage` last delivered, which may still
   * be nothing.
   */
  readonly onShare: () => void;
  readonly onDone: () => void;
}

/**
 * A fixed side in layout units that does not follow the card's 80% width. In a 320-unit container
 * the card is 256 wide, and that less its padding still has to hold these 180.
 */
const QR_SIZE = 180;

/**
 * iOS draws the `shadow*` values and Android uses `elevation`, so a change of depth has to touch
 * both.
 */
const cardShadow = {
  shadowColor: tokens.colorBlack,
  shadowOpacity: 0.08,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

/**
 * The folder's index exports these styles too, so renaming or dropping a key can break users
 * outside this card.
 */
export const cashPickupQrStyles = StyleSheet.create({
  container: { alignItems: 'center', alignSelf: 'stretch' },
  card: {
    width: '80%',
    borderRadius: 12,
    backgroundColor: tokens.colorWhite,
    padding: tokens.spaceMd,
    marginBottom: tokens.spaceMd,
    ...cardShadow,
  },
  upperCard: { alignItems: 'center' },
  title: { width: 220, textAlign: 'center', fontWeight: '700', marginBottom: tokens.spaceMd },
  qrCode: { marginBottom: tokens.spaceMd },
  logo: {
    width: 200,
    textAlign: 'center',
    fontSize: tokens.headerFontSize5,
    fontWeight: '800',
    color: tokens.colorBrandBlue8,
  },
  transferRow: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  bold: { fontWeight: '700' },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  button: {
    backgroundColor: tokens.colorWhite,
    borderRadius: 24,
    paddingVertical: tokens.spaceSm,
    paddingHorizontal: tokens.spaceMd,
    marginHorizontal: tokens.spaceXs,
    ...cardShadow,
  },
});

const styles = cashPickupQrStyles;

/**
 * Types just the one method needed from the drawing's ref. It is optional, so the compiler insists
 * on a check before the call, and the PNG arrives through the callback rather than as a return
 * value.
 */
interface SvgWithDataUrl {
  readonly toDataURL?: (callback: (base64: string) => void) => void;
}

/** The cash-pickup QR code with the transfer's reference, and its share and done buttons. */
export function CashPickupQrCard({
  referenceId,
  deadlineText,
  onQrCodeImage,
  onShare,
  onDone,
}: CashPickupQrCardProps) {
  // Memoised because React calls a changed ref function again, which would read the PNG back on
  // each render. That holds only while the parent passes a stable `onQrCodeImage`. The ref also
  // runs with null on unmount, which the optional chaining absorbs.
  const getRef = useCallback(
    (svg: SvgWithDataUrl | null) => {
      // The phone's drawing can be read back as a PNG; the web's cannot, and the share then
      // goes without an image.
      if (typeof svg?.toDataURL !== 'function') return;
      // The drawing gives bare base64, so the prefix makes it an address: `AAA` becomes
      // `data:image/png;base64,AAA`.
      svg.toDataURL((base64) => onQrCodeImage(`data:image/png;base64,${base64}`));
    },
    [onQrCodeImage],
  );
  // Each label serves as both the visible text and the accessibility label, which keeps the two
  // the same in every language.
  const shareLabel = gettext('sendFlow.postSubmit.shareQrCodeButton', 'Share QR code');
  const doneLabel = gettext('sendFlow.postSubmit.qrCodeDoneButton', 'Done');
  // With an empty reference no QR code is mounted, so no image is delivered, while the reference
  // row and both buttons stay.
  return (
    <View style={styles.container} testID="cash-pickup-qr-card">
      <View style={[styles.card, styles.upperCard]}>
        <TextContent style={styles.title}>
          {gettext('sendFlow.postSubmit.qrCodeTitle', 'Show this QR code at the counter')}
        </TextContent>
        <View style={styles.qrCode}>
          {referenceId ? (
            <QRCode value={referenceId} size={QR_SIZE} getRef={getRef} testID="cash-pickup-qr" />
          ) : null}
        </View>
        <TextContent style={styles.logo} accessibilityLabel="Kesmar">
          Kesmar
        </TextContent>
      </View>
      <View style={styles.card}>
        <View style={styles.transferRow}>
          <TextContent>
            {gettext('sendFlow.postSubmit.referenceNumberLabel', 'Reference number')}
          </TextContent>
          <TextContent style={styles.bold} testID="cash-pickup-reference">
            {referenceId}
          </TextContent>
        </View>
        {deadlineText ? <TextContent>{deadlineText}</TextContent> : null}
      </View>
      <View style={styles.buttons}>
        <Pressable
          style={styles.button}
          onPress={onShare}
          accessibilityRole="button"
          accessibilityLabel={shareLabel}
          testID="share-qr-code-button"
        >
          <TextContent>{shareLabel}</TextContent>
        </Pressable>
        <Pressable
          style={styles.button}
          onPress={onDone}
          accessibilityRole="button"
          accessibilityLabel={doneLabel}
        >
          <TextContent>{doneLabel}</TextContent>
        </Pressable>
      </View>
    </View>
  );
}
