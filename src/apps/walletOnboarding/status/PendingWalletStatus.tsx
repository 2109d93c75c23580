import { ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import { OnboardingMessage } from '@apps/freelancer/onboarding';
import { ImageContent, type ImageContentSource } from '@components/images';
import { HtmlTag, TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { usePendingWalletStatusStyles } from './usePendingWalletStatusStyles';

// Metro bundles an image asset that is required by its path and hands back its asset id.
/* eslint-disable @typescript-eslint/no-require-imports */
export const fastPaymentImage = require('./fastPayment.png') as number;
export const smsImage = require('./sms.png') as number;
export const calendarImage = require('./calendar.png') as number;
/* eslint-enable @typescript-eslint/no-require-imports */

/** One row of the card block: a picture and the text beside it. */
export interface PendingWalletCard {
  readonly imageSource: ImageContentSource;
  readonly text: string;
}

export interface PendingWalletStatusProps {
  /** Of the outer scroll view. */
  readonly style?: StyleProp<ViewStyle>;
  /** Added to the scroll content's own style. */
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly titleContainerStyle?: StyleProp<ViewStyle>;
  readonly cardContainerStyle?: StyleProp<ViewStyle>;
  readonly imageSource?: ImageContentSource;
  readonly title?: string;
  readonly subtitle?: string;
  /** Replace the two default cards. */
  readonly cards?: readonly PendingWalletCard[];
}

function defaultCards(): readonly PendingWalletCard[] {
  return [
    {
      imageSource: smsImage,
      text: gettext(
        'sov.watchlistPendingStatus.walletReadyNotificationDescription',
        'We’ll notify you when your wallet is ready.',
      ),
    },
    {
      imageSource: calendarImage,
      text: gettext('sov.watchlistPendingStatus.timeframeDescription', 'This can take up to 1 day'),
    },
  ];
}

/** A wallet that is not ready yet: what is happening, and what the customer can expect. */
export function PendingWalletStatus({
  style,
  contentContainerStyle,
  titleContainerStyle,
  cardContainerStyle,
  imageSource = fastPaymentImage,
  title = gettext(
    'sov.watchlistPendingStatus.prepareWalletDelayTitle',
    'We need more time to prepare your wallet',
  ),
  subtitle = gettext('sov.watchlistPendingStatus.patienceSubtitle', 'Thanks for your patience'),
  cards = defaultCards(),
}: PendingWalletStatusProps) {
  const styles = usePendingWalletStatusStyles();
  return (
    <ScrollView
      style={style}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      showsVerticalScrollIndicator={false}
      testID="pending-wallet-status"
    >
      <OnboardingMessage
        picture={imageSource}
        title={title}
        subtitle={subtitle}
        style={[styles.titleBlock, titleContainerStyle]}
        pictureStyle={styles.image}
        titleStyle={styles.title}
        subtitleStyle={styles.subtitle}
      />
      <View style={[styles.cardBlock, cardContainerStyle]}>
        {cards.map((card) => (
          <View key={card.text} style={styles.card}>
            <ImageContent src={card.imageSource} style={styles.cardImage} />
            <TextContent htmlTag={HtmlTag.P} style={styles.cardText}>
              {card.text}
            </TextContent>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
