import { Fragment } from 'react';
import { View } from 'react-native';

import { Icon } from '@components/icons';
import { Body } from '@components/kit/text';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';

import { AppleWalletLogo } from '../../addToWallet';
import { AndroidWalletMark } from './AndroidWalletMark';
import { usePlatformWalletBenefitTitleStyles } from './usePlatformWalletBenefitTitleStyles';

export const platformWalletBenefitTitleTestIds = {
  title: 'platform-wallet-benefit-title',
} as const;

function GooglePayPart() {
  const styles = usePlatformWalletBenefitTitleStyles();
  return (
    <Fragment>
      <View style={styles.markBox}>
        <AndroidWalletMark size={styles.mark.width} color={styles.mark.color} />
      </View>
      <Body style={styles.walletName}>
        {gettext('sov.activityDetails.googlePayLabel', 'Google Pay')}
      </Body>
    </Fragment>
  );
}

/**
 * On the web the iOS wallet's mark is drawn as a picture rather than the icon font's glyph, which
 * would put a character of its own into the sentence the page reads.
 */
function AppleWalletPart({ asDrawing }: { readonly asDrawing: boolean }) {
  const styles = usePlatformWalletBenefitTitleStyles();
  return (
    <Fragment>
      <View style={styles.markBox}>
        {asDrawing ? (
          <AppleWalletLogo
            width={styles.mark.width}
            height={styles.mark.height}
            color={styles.mark.color}
          />
        ) : (
          <Icon name="apple" style={styles.appleIcon} accessible={false} />
        )}
      </View>
      <Body style={styles.walletName}>
        {gettext('sov.moreDrawer.appleWalletLabel', 'Apple Wallet')}
      </Body>
    </Fragment>
  );
}

function walletTypeOf(textStyle: ReturnType<typeof usePlatformWalletBenefitTitleStyles>) {
  if (OstrelPlatform.isAndroid()) return <GooglePayPart />;
  if (OstrelPlatform.isIos()) return <AppleWalletPart asDrawing={false} />;
  return (
    <Fragment>
      <GooglePayPart />
      <Body style={textStyle.plain}>{` ${gettext('shared.misc.or', 'or')} `}</Body>
      <AppleWalletPart asDrawing />
    </Fragment>
  );
}

/**
 * "Add your card to … for contactless payments", naming the phone's own wallet with its mark:
 * Google Pay on Android, Apple Wallet on iOS, both joined by "or" on the web.
 */
export function PlatformWalletBenefitTitle() {
  const styles = usePlatformWalletBenefitTitleStyles();
  return (
    <Body style={styles.plain} testID={platformWalletBenefitTitleTestIds.title}>
      {gettext(
        'sov.platformWalletBenefit.addCardDescription',
        'Add your card to {walletType} for contactless payments',
        { walletType: walletTypeOf(styles) },
      )}
    </Body>
  );
}
