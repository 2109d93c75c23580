/*
 * Draws the body of a destination row by choosing between two uses of FormattedDetails, which lays
 * out logo and details. A network goes over whole in the column layout, where FormattedDetails
 * writes the name and banks itself; for any other destination the text and the link are built here
 * and passed as children. A press on the link hands the downtime configuration and the modal
 * controller to showDowntimeModal.
 */
import { type Destination } from '@api/models/destination/Destination';
import { TextButton } from '@components/buttons/TextButton';
import { HtmlTag, TextContent } from '@components/text';
import { type ModalController } from '@libs/app';
import { gettext } from '@libs/l10n';

import { showDowntimeModal } from '../downtime';
import { formatBreakableName } from './formatBreakableName';
import { FormattedDetails, type FormattedDetailsProps } from './FormattedDetails';
import { LayoutVariant } from './LayoutVariant';
import { useSelectDestinationStyles } from './useSelectDestinationStyles';

/**
 * The omitted props are decided here, so a caller cannot set them; the others, such as showLogo,
 * pass through unread.
 */
export interface DestinationDetailsProps extends Omit<
  FormattedDetailsProps,
  'destination' | 'layout' | 'children'
> {
  readonly destination: Destination;
  readonly modalController: Pick<ModalController, 'open'>;
}

/**
 * What a destination row says: a network's name and members; any other destination's name, why
 * it is down, and a link to the full notice when there is one.
 */
export function DestinationDetails({
  destination,
  modalController,
  ...formatted
}: DestinationDetailsProps) {
  const styles = useSelectDestinationStyles();
  // An empty member list is truthy too, so it also takes the column layout, which then shows the
  // name alone.
  if (destination.networkMembers) {
    return (
      <FormattedDetails {...formatted} destination={destination} layout={LayoutVariant.Column} />
    );
  }
  const downtimeConfig = destination.downtimeConfig;
  return (
    <FormattedDetails {...formatted} destination={destination}>
      <TextContent htmlTag={HtmlTag.P} style={styles.name}>
        {formatBreakableName(destination.name ?? '')}
      </TextContent>
      {downtimeConfig?.overview ? (
        <TextContent htmlTag={HtmlTag.P} style={styles.overview}>
          {downtimeConfig.overview}
        </TextContent>
      ) : null}
      {downtimeConfig?.descriptionMarkdown ? (
        <TextButton
          semibold
          underline={false}
          style={styles.learnMore}
          onClick={() => showDowntimeModal(downtimeConfig, modalController)}
        >
          {gettext('common.button.learnMore', 'Learn more')}
        </TextButton>
      ) : null}
    </FormattedDetails>
  );
}
