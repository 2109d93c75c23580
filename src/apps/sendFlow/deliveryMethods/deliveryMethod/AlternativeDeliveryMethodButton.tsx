import { type AlternativeDestinationType } from '@api/bootstrapped/operations/destinationTypeOperations';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type DestinationTypeConfig } from '@api/responses/bootstrap/DestinationTypeConfig';
import { Container } from '@components/container';
import { SelectButton, SelectButtonTitle } from '@components/selection';
import { HtmlTag, TextContent } from '@components/text';

import { SendFlowReporter } from '../../reporting/SendFlowReporter';
import { getAlternativeDestinationTypeDisplayProperties } from './getAlternativeDestinationTypeDisplayProperties';
import { useDeliveryMethodScreenStyles } from './useDeliveryMethodScreenStyles';

export interface AlternativeDeliveryMethodButtonProps {
  readonly alternative: AlternativeDestinationType;
  /** Its place among the alternatives, from 0. */
  readonly index: number;
  /** The delivery methods listed before the alternatives. */
  readonly displayableDestinationTypes: readonly DestinationTypeEnum[];
  readonly destinationTypeConfigs: ReadonlyMap<string, DestinationTypeConfig> | null | undefined;
  readonly showAlternativeDestinationModal: (alternative: AlternativeDestinationType) => void;
}

/**
 * A delivery method offered only in another receive currency; a tap asks to switch to it. A
 * method offered in more than one other currency has no single currency to switch to and shows
 * no button. Taps are numbered after the methods listed above the alternatives.
 */
export function AlternativeDeliveryMethodButton({
  alternative,
  index,
  displayableDestinationTypes,
  destinationTypeConfigs,
  showAlternativeDestinationModal,
}: AlternativeDeliveryMethodButtonProps) {
  const styles = useDeliveryMethodScreenStyles();
  if (!alternative.hasSingleCurrency) return null;
  const { destinationType } = alternative;
  const onClick = SendFlowReporter.trackContentButtonClick(
    destinationType,
    index + displayableDestinationTypes.length,
    () => showAlternativeDestinationModal(alternative),
  );
  return (
    <SelectButton active={false} testID={`delivery-method-${destinationType}`} onClick={onClick}>
      <Container style={styles.titleColumn}>
        <SelectButtonTitle>
          {destinationTypeConfigs?.get(destinationType)?.title ?? destinationType}
        </SelectButtonTitle>
        <TextContent htmlTag={HtmlTag.P} style={styles.subtitle}>
          {getAlternativeDestinationTypeDisplayProperties(alternative, displayableDestinationTypes)}
        </TextContent>
      </Container>
    </SelectButton>
  );
}
