import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { RawContentButton } from '@components/buttons';
import { InitialsCircle } from '@components/initialsCircle';
import { tokens } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { MakerLogoDrawing } from './MakerLogoDrawing';
import { ReferralLogoDrawing } from './ReferralLogoDrawing';

/** The side of the drawn code, in points. */
export const qrSize = 160;
export const qrBackgroundColor = tokens.colorWhite;
/** The side of the logo in the code's centre. */
export const logoSize = 48;

const FRAME_BORDER = 10;
const FRAME_SIZE = qrSize + 2 * FRAME_BORDER;
const BADGE_SIZE = 48;

export interface ReferralsQRCodeProps {
  /** What the code stands for: the customer's referral link. */
  readonly qrCodeUrl: string;
  readonly onClick?: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: tokens.colorWhite,
    borderRadius: tokens.refreshedBorderRadius,
    padding: tokens.spaceMd,
    ...Platform.select({
      android: { elevation: 2 },
      ios: {
        shadowColor: tokens.colorBrandGray7,
        shadowOpacity: tokens.clickableOpacity,
        shadowRadius: 3,
        shadowOffset: { width: 0, height: 1 },
      },
      default: {},
    }),
  },
  frame: {
    width: FRAME_SIZE,
    height: FRAME_SIZE,
    borderWidth: FRAME_BORDER,
    borderColor: tokens.colorWhite,
    borderRadius: tokens.borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: qrBackgroundColor,
  },
  badge: {
    position: 'absolute',
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 2,
    borderColor: tokens.colorBrandBlue14,
    backgroundColor: tokens.colorWhite,
  },
});

/** The sender's initials in the corridor's name order; none without an API, sender or name. */
function useSenderInitials(): string | undefined {
  const { api } = useBootstrappedAppContext();
  const sender = api?.getSender();
  if (!api || !sender) return undefined;
  const initials = sender.formatInitials(api.corridorConfig?.display?.lastNameFirst ?? false);
  return initials === '' ? undefined : initials;
}

/**
 * The referral link as a QR code on a white card, with the maker's logo beneath. A known sender
 * gets their initials over the code's centre (and the code no logo, which the badge would
 * cover); otherwise the app's mark sits in the centre. Level "H" keeps the code readable with its
 * centre covered.
 */
export function ReferralsQRCode({ qrCodeUrl, onClick, style }: ReferralsQRCodeProps) {
  const initials = useSenderInitials();
  return (
    <RawContentButton
      onClick={onClick}
      accessibilityLabel={gettext('invite.qrCode.accessibilityLabel', 'Your referral QR code')}
      style={[styles.card, style]}
      testID="referrals-qr-code"
    >
      <View style={styles.frame}>
        <QRCode
          value={qrCodeUrl}
          size={qrSize}
          color={tokens.colorBrandBlue14}
          backgroundColor={qrBackgroundColor}
          ecl="H"
          {...(initials ? {} : { logoSVG: ReferralLogoDrawing, logoSize })}
        />
        {initials ? (
          <InitialsCircle initials={initials} initialsCircleStyle={styles.badge} />
        ) : null}
      </View>
      <MakerLogoDrawing />
    </RawContentButton>
  );
}
