import { type AlternativeDestinationType } from '@api/bootstrapped/operations/destinationTypeOperations';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type DestinationTypeConfig } from '@api/responses/bootstrap/DestinationTypeConfig';
import { Container } from '@components/container';
import { SelectButton, SelectButtonTitle } from '@components/selection';
import { HtmlTag, TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { type DowntimeNotice } from '../downtime';
import { AlternativeDeliveryMethodButton } from './AlternativeDeliveryMethodButton';
import { useDeliveryMethodScreenStyles } from './useDeliveryMethodScreenStyles';
import { useSubmitOnce } from './useSubmitOnce';

export interface DestinationTypeComponentProps {
  readonly autoFocus?: boolean;
  readonly submit: (destinationType: DestinationTypeEnum) => Promise<unknown>;
  /** The delivery method chosen now, if any. */
  readonly destinationType?: DestinationTypeEnum | null;
  /** The methods to list, in order; those in `disabledDestinationTypes` cannot be chosen. */
  readonly destinationTypes: readonly DestinationTypeEnum[];
  readonly destinationTypeConfigs: ReadonlyMap<string, DestinationTypeConfig> | null | undefined;
  readonly alternativeDestinationTypes: readonly AlternativeDestinationType[];
  /** The methods whose every destination is down. */
  readonly disabledDestinationTypes: readonly DestinationTypeEnum[];
  readonly showAlternativeDestinationModal: (alternative: AlternativeDestinationType) => void;
  readonly showDowntimeModal: (downtimeConfig: DowntimeNotice) => void;
  /** Why each method that is down is down; a tap on its row shows it. */
  readonly downtimeConfigs?: ReadonlyMap<DestinationTypeEnum, DowntimeNotice>;
}

/**
 * The delivery methods to choose from, then the ones offered only in another receive currency.
 * A tap on a method submits it at once; a second tap while it is being submitted does nothing.
 * A method that is down shows as unavailable, and a tap on it explains why.
 */
export function DestinationTypeComponent({
  submit,
  destinationType,
  destinationTypes,
  destinationTypeConfigs,
  alternativeDestinationTypes,
  disabledDestinationTypes,
  showAlternativeDestinationModal,
  showDowntimeModal,
  downtimeConfigs,
}: DestinationTypeComponentProps) {
  const styles = useDeliveryMethodScreenStyles();
  const choose = useSubmitOnce(submit);
  const titleOf = (type: DestinationTypeEnum) => destinationTypeConfigs?.get(type)?.title ?? type;

  return (
    <Container style={styles.options}>
      {destinationTypes.map((type) => {
        if (disabledDestinationTypes.includes(type)) {
          const notice = downtimeConfigs?.get(type);
          return (
            <SelectButton
              key={type}
              testID={`destination-type-${type}`}
              style={styles.unavailableRow}
              // Without a notice there is nothing to explain.
              disabled={!notice}
              onClick={notice ? () => showDowntimeModal(notice) : undefined}
            >
              <Container style={styles.titleColumn}>
                <SelectButtonTitle>{titleOf(type)}</SelectButtonTitle>
                <TextContent htmlTag={HtmlTag.P} style={styles.subtitle}>
                  {gettext(
                    'deliveryMethodStep.destinationType.unavailable',
                    'Unavailable right now',
                  )}
                </TextContent>
              </Container>
            </SelectButton>
          );
        }
        return (
          <SelectButton
            key={type}
            testID={`destination-type-${type}`}
            accessibilityRole="radio"
            active={type === destinationType}
            onClick={() => void choose(type)}
          >
            <Container style={styles.titleColumn}>
              <SelectButtonTitle>{titleOf(type)}</SelectButtonTitle>
            </Container>
          </SelectButton>
        );
      })}
      {alternativeDestinationTypes.map((alternative, index) => (
        <AlternativeDeliveryMethodButton
          key={`${alternative.destinationType}-${alternative.currency.code}`}
          alternative={alternative}
          index={index}
          displayableDestinationTypes={destinationTypes}
          destinationTypeConfigs={destinationTypeConfigs}
          showAlternativeDestinationModal={showAlternativeDestinationModal}
        />
      ))}
    </Container>
  );
}
