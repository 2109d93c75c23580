/*
 * Draws one row that invites the user to add a person, sharing its row, badge and name styles with
 * the people listed by OwnerInfoLabel so that they line up. It holds no state: the caller supplies
 * the label, handles the press and decides whether the row is marked as required.
 */
import { StyleSheet, View } from 'react-native';

import { TextButton } from '@components/buttons';
import { Icon } from '@components/icons';
import { useColors } from '@components/kalto/themedValues';
import { useIsKaltoEnabled } from '@components/kalto/useIsKaltoEnabled';
import { TextContent } from '@components/text';
import { alertDangerText, alertSubduedBackground, spaceSm } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { useOwnerInfoLabelStyles } from './useOwnerInfoLabelStyles';

export interface AddPartnerProps {
  readonly label: string;
  readonly onClick: () => void;
  /** Marks the row "(Required)" in the error colour. */
  readonly addPartnersRequired?: boolean;
  /**
   * Reaches only the link; the badge and the required mark look the same either way.
   */
  readonly disabled?: boolean;
}

const THEMED_COLORS = ['textErrorDefault'] as const;
const ICON_SIZE = 24;

/** The add-a-person row of the reviews: the add-person badge, the link, and "(Required)". */
export function AddPartner({
  label,
  onClick,
  addPartnersRequired = false,
  disabled = false,
}: AddPartnerProps) {
  const labelStyles = useOwnerInfoLabelStyles();
  const isKaltoEnabled = useIsKaltoEnabled();
  // With no themed colours the empty array leaves textError undefined, and the required mark keeps
  // the alertDangerText of its stylesheet.
  const [textError] = useColors(THEMED_COLORS) ?? [];
  return (
    <View style={labelStyles.row} testID="add-partner">
      <View style={[labelStyles.badge, styles.badge]}>
        <Icon
          name={isKaltoEnabled ? 'kalto-send-drawer-add-user' : 'user-add'}
          accessible={false}
          style={styles.icon}
          testID="add-partner-icon"
        />
      </View>
      <TextButton
        bold
        onClick={onClick}
        disabled={disabled}
        style={labelStyles.name}
        testID="add-partner-button"
      >
        {label}
      </TextButton>
      {addPartnersRequired ? (
        <TextContent style={[styles.required, textError ? { color: textError } : null]}>
          {`(${gettext('business.addPartner.requiredLabel', 'Required')})`}
        </TextContent>
      ) : null}
    </View>
  );
}

/**
 * The icon's line height equals its font size, so its line box is as tall as the glyph size. The
 * negative margin draws the required mark half a spaceSm closer to the link.
 */
const styles = StyleSheet.create({
  badge: { backgroundColor: alertSubduedBackground },
  icon: { fontSize: ICON_SIZE, lineHeight: ICON_SIZE },
  required: { color: alertDangerText, marginLeft: -spaceSm / 2 },
});
