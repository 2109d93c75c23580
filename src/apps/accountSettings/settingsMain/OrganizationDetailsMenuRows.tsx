/*
 * Draws a business sender's two record rows from a small list built on each render, using the two
 * missing flags to decide which rows get a warning tag. The rows are plain Containers rather than
 * MenuRow, so they have neither its event logging nor its chevron. A press hands the row's
 * SettingsItem to the caller, which decides what to open.
 */
import { Container } from '@components/container';
import { Icon, useIsVoskIconsExpEnabled } from '@components/icons';
import { Avatar, AvatarMedia, AvatarSize, AvatarVariant } from '@components/kit/avatars';
import { Tag, TagVariant } from '@components/selection';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { SettingsItem } from './SettingsItem';
import { useSettingsMainStyles } from './useSettingsMainStyles';

export interface OrganizationDetailsMenuRowsProps {
  /**
   * Each flag affects its own row's tag alone; the row is shown and can be pressed either way.
   */
  readonly businessDetailsMissing: boolean;
  readonly ownerDetailsMissing: boolean;
  readonly onItemPress: (item: SettingsItem) => void;
}

/**
 * What differs between the two rows; the markup below is shared.
 */
interface OrganizationRow {
  readonly item: SettingsItem;
  readonly label: string;
  readonly icon: string;
  /**
   * True adds the "Missing info" tag after the label.
   */
  readonly missing: boolean;
}

/**
 * A business sender's two rows into the business's records, the business first, each marked
 * "Missing info" while that part is incomplete. They log nothing.
 */
export function OrganizationDetailsMenuRows({
  businessDetailsMissing,
  ownerDetailsMissing,
  onItemPress,
}: OrganizationDetailsMenuRowsProps) {
  const styles = useSettingsMainStyles();
  const isVoskIconsExpEnabled = useIsVoskIconsExpEnabled();
  // Serves as both the icon's name and its test id, so the id changes with the experiment.
  const alertIcon = isVoskIconsExpEnabled ? 'kalto-alert-diamond-small' : 'kalto-alert-diamond';
  // Array order is display order. The labels go through gettext during render, not when the module
  // loads, so they are looked up afresh each time.
  const rows: readonly OrganizationRow[] = [
    {
      item: SettingsItem.BusinessDetails,
      label: gettext('shared.business.details', 'Business details'),
      icon: 'kalto-business-briefcase',
      missing: businessDetailsMissing,
    },
    {
      item: SettingsItem.OwnerDetails,
      label: gettext('accountSettings.menu.ownershipDetailsLink', 'Business ownership details'),
      icon: 'kalto-people-group',
      missing: ownerDetailsMissing,
    },
  ];
  // The test id uses the reverse mapping of SettingsItem: item 16 gives
  // "organization-details-BusinessDetails". Renaming a member there therefore changes the id here.
  return (
    <>
      {rows.map(({ item, label, icon, missing }) => (
        <Container
          key={item}
          style={styles.row}
          onClick={() => onItemPress(item)}
          testID={`organization-details-${SettingsItem[item]}`}
        >
          <Avatar
            media={AvatarMedia.ICON}
            iconName={icon}
            size={AvatarSize.SIZE_40}
            variant={AvatarVariant.FILLED}
            style={styles.rowIconContainer}
          />
          {/* Label and tag wrap onto a further line when the width runs out. */}
          <Container style={styles.wrappingLabelBox}>
            <TextContent style={styles.rowLabel}>{label}</TextContent>
            {missing ? (
              <Tag
                variant={TagVariant.WARNING}
                upperCase={false}
                description={gettext(
                  'accountSettings.organizationDetails.missingInfoTag',
                  'Missing info',
                )}
                icon={
                  <Icon
                    name={alertIcon}
                    style={styles.tagIconWarning}
                    accessible={false}
                    testID={alertIcon}
                  />
                }
              />
            ) : null}
          </Container>
        </Container>
      ))}
    </>
  );
}
