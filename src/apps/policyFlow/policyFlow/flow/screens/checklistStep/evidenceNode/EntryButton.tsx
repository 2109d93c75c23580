import { View } from 'react-native';

import {
  EvidenceIconName,
  type EvidenceStatus,
  EvidenceStatusCode,
  type SingleEntryProps,
} from '@api/models/policyFlow';
import { ContentButton } from '@components/buttons';
import { Icon } from '@components/icons';
import { TextContent } from '@components/text';
import { type Country } from '@kesmar/datatypes';
import { type FlowStep } from '@libs/flows';
import { gettext } from '@libs/l10n';

import { Badge } from '../../choiceStep';
import { isEvidenceProvided } from './isEvidenceProvided';
import {
  EntryPicture,
  EntryPictureName,
  PictureShade,
  StatusBadge,
  StatusBadgeName,
} from './pictures';
import { useStyles } from './useStyles';

/**
 * The picture of each entry icon. A non-photo id is a document page; a card to verify is a card
 * with its chip; a phone's one-time code is the row of digits of the security-number card.
 */
const PICTURE_BY_ICON: Readonly<Record<EvidenceIconName, EntryPictureName>> = {
  [EvidenceIconName.QUESTION]: EntryPictureName.QUESTION,
  [EvidenceIconName.NON_PHOTO_ID]: EntryPictureName.DOCUMENT,
  [EvidenceIconName.SSN]: EntryPictureName.SECURITY_NUMBER_CARD,
  [EvidenceIconName.PHOTO_ID]: EntryPictureName.IDENTITY_CARD_LARGE_PHOTO,
  [EvidenceIconName.SELFIE]: EntryPictureName.SELFIE,
  [EvidenceIconName.PHONE]: EntryPictureName.SECURITY_NUMBER_CARD,
  [EvidenceIconName.CARD]: EntryPictureName.IDENTITY_CARD_SMALL_PHOTO,
};

/**
 * The badge over the picture for each status: under review, accepted, asked again. Open evidence
 * wears none; the cross has no status of its own yet.
 */
const BADGE_BY_STATUS: Readonly<Partial<Record<string, StatusBadgeName>>> = {
  [EvidenceStatusCode.PENDING]: StatusBadgeName.CLOCK,
  [EvidenceStatusCode.COMPLETE]: StatusBadgeName.CHECK,
  [EvidenceStatusCode.RETRY]: StatusBadgeName.EXCLAMATION,
};

/** An icon this app does not know shows the question. */
function pictureOf(iconName: string): EntryPictureName {
  return Object.hasOwn(PICTURE_BY_ICON, iconName)
    ? PICTURE_BY_ICON[iconName as EvidenceIconName]
    : EntryPictureName.QUESTION;
}

function badgeOf(code: string | null | undefined): StatusBadgeName | undefined {
  return code != null && Object.hasOwn(BADGE_BY_STATUS, code) ? BADGE_BY_STATUS[code] : undefined;
}

export interface EntryButtonProps {
  /** The corridor's send country; none without a bootstrapped API. */
  readonly sendCountry: Country | undefined;
  readonly status: EvidenceStatus;
  readonly entryProps: SingleEntryProps;
  /** The node's key, which a tap hands to `onCollectEvidence`. */
  readonly evidenceKey: string;
  readonly onCollectEvidence: (evidenceKey: string) => void;
  readonly canTryAnotherWay: boolean;
  readonly parentFlow: FlowStep | undefined;
  readonly testID?: string;
}

/**
 * One evidence of the checklist as a button named by its title: the entry's picture with its
 * status badge, then the title, the description, the entry's badges and, when the service asks
 * for the evidence again, its reason; a chevron at the end.
 *
 * Evidence still to give (open, retry) shows the dark picture and takes the customer to its
 * capture; evidence given (pending, complete) shows the light one and is disabled, since there is
 * nothing left to do there. The drawing is the same in every corridor and whether or not the
 * capture offers another way: `sendCountry`, `canTryAnotherWay` and `parentFlow` are taken for
 * the captures that need them, not drawn.
 */
export function EntryButton({
  status,
  entryProps,
  evidenceKey,
  onCollectEvidence,
  testID,
}: EntryButtonProps) {
  const styles = useStyles();
  const isProvided = isEvidenceProvided(status.code);
  const picture = pictureOf(entryProps.iconName);
  const badge = badgeOf(status.code);
  const title = entryProps.buttonText ?? '';
  const retryReason =
    status.code === EvidenceStatusCode.RETRY
      ? status.description ||
        gettext('policyFlow.entryButton.retryMessage', 'We need this again. Please try again.')
      : undefined;

  return (
    <ContentButton
      accessibilityLabel={title}
      disabled={isProvided}
      onClick={() => onCollectEvidence(evidenceKey)}
      style={[styles.button, isProvided && styles.buttonDisabled]}
      hoverStyle={isProvided ? undefined : styles.hoverStyle}
      testID={testID}
    >
      <View style={styles.iconContainer}>
        <EntryPicture
          name={picture}
          shade={isProvided ? PictureShade.LIGHT : PictureShade.DARK}
          style={styles.initialIcon}
        />
        {badge ? <StatusBadge name={badge} style={styles.iconN} /> : null}
      </View>
      <View style={styles.textContainer}>
        <TextContent style={[styles.text, isProvided && styles.textDisabled]}>{title}</TextContent>
        {entryProps.subtitle ? (
          <TextContent style={styles.descriptionText}>{entryProps.subtitle}</TextContent>
        ) : null}
        {entryProps.badges.length > 0 ? (
          <View style={styles.badgesContainer}>
            {entryProps.badges.map((type, position) => (
              // A badge sent twice is drawn twice, as the server asked.
              <Badge key={`${type}-${position}`} type={type} />
            ))}
          </View>
        ) : null}
        {retryReason ? <TextContent style={styles.retryText}>{retryReason}</TextContent> : null}
      </View>
      <Icon name="forward-arrow" accessible={false} style={styles.chevron} />
    </ContentButton>
  );
}
