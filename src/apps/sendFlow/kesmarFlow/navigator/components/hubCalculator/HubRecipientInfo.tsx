import { Text, View } from 'react-native';

import { type Destination } from '@api/models/destination/Destination';
import { type Recipient } from '@api/models/recipient/Recipient';
import { DestinationLogo } from '@apps/sendFlow/review/redesign/DestinationLogo';
import { Avatar } from '@components/kit/avatars/Avatar';
import { AvatarMedia } from '@components/kit/avatars/AvatarMedia';
import { AvatarSize } from '@components/kit/avatars/AvatarSize';
import { useColor } from '@components/kalto/themedValues';
import { colorTextDefault, spaceMdLg } from '@components/tokens/tokens';
import { formatPersonInitials } from '@libs/personName';

import { useStyles } from './hubRecipientInfoStyles';

export interface HubRecipientInfoProps {
  readonly recipient: Recipient | undefined;
  readonly destination: Destination | null | undefined;
  /** What the payout line says when the destination has no name (the delivery method's title). */
  readonly payoutFallbackText?: string | null;
  /** The corridor writes names family name first. */
  readonly lastNameFirst?: boolean;
  /** The receive country's three-letter code, which some name orders depend on. */
  readonly receiveCountryCode?: string | null;
  readonly tight?: boolean;
}

function initialsOf(recipient: Recipient, name: string): string {
  const initials = formatPersonInitials(recipient.firstName, recipient.lastName);
  return initials || formatPersonInitials(name, undefined);
}

/**
 * Who receives the money, on top of the hub: the recipient's initials and name, and the payout
 * line with the destination's logo and name. Nothing is drawn before a recipient is chosen; the
 * payout line shows only once there is something to say in it.
 */
export function HubRecipientInfo({
  recipient,
  destination,
  payoutFallbackText,
  lastNameFirst = false,
  receiveCountryCode,
  tight = false,
}: HubRecipientInfoProps) {
  const styles = useStyles({ tight });
  const textColor = useColor('textDefault') ?? colorTextDefault;
  if (!recipient) return null;
  const name = recipient.formatName(lastNameFirst, receiveCountryCode);
  const payoutText = destination?.name || payoutFallbackText || '';
  return (
    <View style={styles.container} testID="hub-recipient-info">
      <Avatar
        media={AvatarMedia.INITIALS}
        initials={initialsOf(recipient, name)}
        size={AvatarSize.SIZE_64}
      />
      <Text style={[styles.name, { color: textColor }]} accessibilityRole="header">
        {name}
      </Text>
      {payoutText ? (
        <View style={styles.payoutLine}>
          <View style={styles.payoutLogo}>
            <DestinationLogo
              destination={destination}
              destinationType={destination?.type}
              customSize={spaceMdLg}
            />
          </View>
          <Text style={{ color: textColor }} numberOfLines={1}>
            {payoutText}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
