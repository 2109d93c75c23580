import { type GestureResponderEvent, View } from 'react-native';

import {
  ButtonAppearance,
  RawContentButton,
  StandardButton,
  StandardButtonSize,
  StandardButtonVariant,
} from '@components/buttons';
import { Icon } from '@components/icons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { useSerializedPromoCardStyles } from './useSerializedPromoCardStyles';

export interface SerializedPromoCardActionButton {
  readonly label: string;
  readonly onPress: () => void;
}

export interface SerializedPromoCardProps {
  /** At most two lines. */
  readonly title: string;
  readonly subtitle?: string;
  readonly onPress?: () => void;
  readonly testID?: string;
  readonly iconName?: string;
  readonly actionButton?: SerializedPromoCardActionButton;
  /** When given, a dismiss cross is shown. */
  readonly onDismiss?: () => void;
  /** A forward chevron at the right, with the content centred vertically. */
  readonly showChevron?: boolean;
}

const DEFAULT_TEST_ID = 'serialized-promo-card';
const DEFAULT_ICON_NAME = 'kalto-gift';
const DISMISS_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/**
 * A promotional card: an icon, a title and a subtitle, an optional small action button, and
 * either a dismiss cross or a chevron at the right. The card's press area holds the icon and the
 * texts; the action button and the cross sit beside it rather than inside, so that no control
 * holds another (a screen reader and the web's keyboard reach each on its own) and a press on
 * either never reaches the card.
 */
export function SerializedPromoCard({
  title,
  subtitle,
  onPress,
  testID = DEFAULT_TEST_ID,
  iconName = DEFAULT_ICON_NAME,
  actionButton,
  onDismiss,
  showChevron = false,
}: SerializedPromoCardProps) {
  const styles = useSerializedPromoCardStyles();
  const dismiss = (event?: GestureResponderEvent) => {
    event?.stopPropagation?.();
    onDismiss?.();
  };
  return (
    <View style={[styles.card, showChevron && styles.centred]}>
      <View style={styles.body}>
        <RawContentButton
          testID={testID}
          onClick={onPress}
          accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
          style={[styles.pressable, showChevron && styles.centred]}
          instrumentationSource="SerializedPromoCard"
        >
          <View style={styles.iconBox} testID={`${testID}-icon-${iconName}`}>
            <Icon name={iconName} accessible={false} />
          </View>
          <View style={styles.texts}>
            <TextContent numberOfLines={2} style={styles.title}>
              {title}
            </TextContent>
            {subtitle ? <TextContent style={styles.subtitle}>{subtitle}</TextContent> : null}
          </View>
          {showChevron ? (
            <Icon name="forward-arrow" accessible={false} style={styles.trailing} />
          ) : null}
        </RawContentButton>
        {actionButton ? (
          <StandardButton
            variant={StandardButtonVariant.SUBDUED}
            appearance={ButtonAppearance.HOLLOW}
            size={StandardButtonSize.SMALL}
            testID="serialized-promo-card-action-button"
            onClick={() => actionButton.onPress()}
            style={styles.actionButton}
          >
            {actionButton.label}
          </StandardButton>
        ) : null}
      </View>
      {onDismiss ? (
        <RawContentButton
          testID={`${testID}-dismiss-button`}
          onClick={dismiss}
          hitSlop={DISMISS_HIT_SLOP}
          accessibilityLabel={gettext('home.promoCard.dismiss', 'Dismiss')}
          style={styles.trailing}
        >
          <Icon name="x" accessible={false} />
        </RawContentButton>
      ) : null}
    </View>
  );
}
