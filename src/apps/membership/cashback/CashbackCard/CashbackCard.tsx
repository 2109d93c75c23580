/*
 * Lays out a promotional card from plain props: an optional pill on top, a title row with an
 * optional icon, then the subtitle and button beside an optional picture. It holds no state and
 * does no navigation or logging, which are left to the caller's onPress.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ButtonAppearance, StandardButton, StandardButtonVariant } from '@components/buttons';
import { Card, Tag } from '@components/kit';
import { CardElevation } from '@components/kit/cards';
import { Icon } from '@components/icons';

import { cashbackCardTestIds } from './cashbackCardTestIds';
import { useCashbackCardStyles } from './useCashbackCardStyles';

export interface CashbackCardProps {
  /**
   * Absent or empty, no icon is drawn. When drawn it is hidden from screen readers, since the
   * title next to it carries the meaning.
   */
  readonly icon?: string;
  readonly title: string;
  /**
   * An empty text counts as none, so no empty pill is left above the title.
   */
  readonly pillText?: string;
  readonly subtitle: string;
  readonly buttonText: string;
  /**
   * Runs from the button only; the card around it does not react to presses.
   */
  readonly onPress: () => void;
  readonly image?: ReactNode;
  /**
   * Changes only the button's look, from filled to hollow and subdued; the press behaves the same.
   */
  readonly isSecondary?: boolean;
  /**
   * Set on the card itself. The icon and picture carry fixed ids, which repeat when several cards
   * are on screen.
   */
  readonly testID?: string;
}

/** A raised card leading to one way of earning cash back. */
export function CashbackCard({
  icon,
  title,
  pillText,
  subtitle,
  buttonText,
  onPress,
  image,
  isSecondary = false,
  testID,
}: CashbackCardProps) {
  const styles = useCashbackCardStyles();
  return (
    <Card elevation={CardElevation.RAISED} style={styles.card} testID={testID}>
      {pillText ? (
        <View style={styles.pill}>
          <Tag description={pillText} />
        </View>
      ) : null}
      <View style={styles.titleRow}>
        {icon ? <Icon name={icon} accessible={false} testID={cashbackCardTestIds.icon} /> : null}
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.bodyRow}>
        <View style={styles.bodyText}>
          <Text style={styles.subtitle}>{subtitle}</Text>
          <StandardButton
            variant={isSecondary ? StandardButtonVariant.SUBDUED : StandardButtonVariant.INFO}
            appearance={isSecondary ? ButtonAppearance.HOLLOW : ButtonAppearance.FILLED}
            onClick={onPress}
          >
            {buttonText}
          </StandardButton>
        </View>
        {image ? <View testID={cashbackCardTestIds.image}>{image}</View> : null}
      </View>
    </Card>
  );
}
