import { View } from 'react-native';

import type { BottomDrawerContentProps } from '@components/bottomDrawer';
import { asBottomDrawerV2 } from '@components/bottomDrawer/asBottomDrawerV2';
import { Icon } from '@components/icons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { useAnalytics } from '@libs/sov/analytics';

import { useFreelancerPromoPopupDrawerStyles } from './useFreelancerPromoPopupDrawerStyles';

/** The screen its view is logged under, the freelancer promotion's. */
const SCREEN_NAME = 'wallet-home-freelancer-promo-popup';

export const freelancerPromoPopupDrawerTestIds = {
  container: 'freelancer-promo-popup-drawer',
  closeButton: 'freelancer-promo-popup-drawer-close-button',
} as const;

export interface FreelancerPromoPopupDrawerProps {
  /** Runs once the drawer has closed, whatever closed it: the owner unmounts it then. */
  readonly onClose: () => void;
  readonly testID?: string;
}

interface Section {
  readonly title: string;
  readonly text: string;
}

function sections(): readonly Section[] {
  return [
    {
      title: gettext('freelancers.promoPopup.beforeClientPaysTitle', 'Before your client pays'),
      text: gettext(
        'freelancers.promoPopup.beforeClientPaysDescription',
        'Your client sees the exact fee for their payment before paying.',
      ),
    },
    {
      title: gettext('freelancers.promoPopup.whenPaidTitle', 'When you get paid'),
      text: gettext(
        'freelancers.promoPopup.whenPaidDescription',
        'Each payment’s details show what your client paid and what reached your wallet.',
      ),
    },
    {
      title: gettext('freelancers.promoPopup.whenSendingTitle', 'When you send it on'),
      text: gettext(
        'freelancers.promoPopup.whenSendingDescription',
        'You see the fee of a transfer from your wallet before you confirm it.',
      ),
    },
  ];
}

interface ContentProps extends BottomDrawerContentProps {
  readonly testID?: string;
}

function FreelancerPromoPopupContent({
  testID = freelancerPromoPopupDrawerTestIds.container,
  closeDrawerWithCallback,
}: ContentProps) {
  const styles = useFreelancerPromoPopupDrawerStyles();
  useAnalytics(SCREEN_NAME);
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.closeRow}>
        <Icon
          name="x"
          title={gettext('common.button.close', 'Close')}
          // The drawer's own close event tells the owner, once, whichever way it closed.
          onClick={() => closeDrawerWithCallback()}
          style={styles.closeIcon}
          testID={freelancerPromoPopupDrawerTestIds.closeButton}
        />
      </View>
      <TextContent htmlTag="h2" accessibilityRole="header" style={styles.title}>
        {gettext('freelancers.promoPopup.title', 'How fees work')}
      </TextContent>
      {sections().map(({ title, text }) => (
        <View key={title} style={styles.section}>
          <TextContent htmlTag="h3" accessibilityRole="header" style={styles.sectionTitle}>
            {title}
          </TextContent>
          <TextContent style={styles.sectionText}>{text}</TextContent>
        </View>
      ))}
    </View>
  );
}

const Drawer = asBottomDrawerV2(FreelancerPromoPopupContent);

/**
 * The freelancer promotion's drawer, which tells how fees work: a close icon at the top right, a
 * title and a section per moment a fee is shown. Its open state is `useFreelancerPromoDrawer`'s;
 * it logs its view under "wallet-home-freelancer-promo-popup".
 */
export function FreelancerPromoPopupDrawer({ onClose, testID }: FreelancerPromoPopupDrawerProps) {
  return <Drawer testID={testID} bottomDrawerOptions={{ onDrawerClose: onClose }} />;
}
