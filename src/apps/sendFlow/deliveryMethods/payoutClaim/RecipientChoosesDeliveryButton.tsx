import {
  type DestinationTypeEnum,
  isDestinationTypePayOutClaim,
} from '@api/models/destination/DestinationTypeEnum';
import { Container } from '@components/container';
import { HorizontalRuleWithContent, InfoNewTag, SelectButton } from '@components/selection';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { useRecipientChoosesDeliveryStyles } from './useRecipientChoosesDeliveryStyles';

export interface RecipientChoosesDeliveryButtonProps {
  /** The delivery type selected now, or none. */
  readonly selectedDestinationType: DestinationTypeEnum | null | undefined;
  readonly onClick: () => void;
  /** Inside a drawer, rather than on a full screen. */
  readonly useInDrawerStyle: boolean;
}

/**
 * The "Let recipient choose" option, which stands before the other delivery methods: the sender
 * shares a payment link and the recipient chooses how to receive. It is active while the pay-out
 * claim type is selected; only in a drawer does it lead on with an arrow.
 */
export function RecipientChoosesDeliveryButton({
  selectedDestinationType,
  onClick,
  useInDrawerStyle,
}: RecipientChoosesDeliveryButtonProps) {
  const styles = useRecipientChoosesDeliveryStyles(useInDrawerStyle);
  return (
    <Container>
      <SelectButton
        active={isDestinationTypePayOutClaim(selectedDestinationType)}
        showArrow={useInDrawerStyle}
        onClick={onClick}
        // One choice among the delivery methods, announced as selected while it is.
        accessibilityRole="radio"
        style={styles.button}
        testID="recipient-chooses-delivery-option"
      >
        <Container style={styles.titleRow}>
          <TextContent style={styles.title}>
            {gettext('sendFlow.recipientChoosesDelivery.optionTitle', 'Let recipient choose')}
          </TextContent>
          <InfoNewTag showIcon={false} />
        </Container>
        <TextContent style={[styles.description, styles.subtleDescription]}>
          {gettext(
            'sendFlow.recipientChoosesDelivery.optionDescription',
            "Share a payment link to collect recipient's info.",
          )}
        </TextContent>
      </SelectButton>
      <HorizontalRuleWithContent style={styles.rule}>
        <TextContent style={styles.orText}>{gettext('sendFlow.misc.or', 'Or')}</TextContent>
      </HorizontalRuleWithContent>
    </Container>
  );
}
