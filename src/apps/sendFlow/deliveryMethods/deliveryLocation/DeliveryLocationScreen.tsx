import { Currency } from '@kesmar/datatypes';
import { useMemo, useState } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type Destination } from '@api/models/destination/Destination';
import { RadioButton } from '@components/buttons';
import { Container, RootScrollContainer } from '@components/container';
import { EmptyState } from '@components/emptyState';
import { Header } from '@components/headers';
import { ImageContent } from '@components/images';
import { useLogoStyles } from '@components/selection';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { usePricingContext } from '../../pricing/context/PricingContext';
import { usePayOutState, useSendFlowSelector } from '../../state';
import { SendFlowContinueButton } from '../../steps/SendFlowContinueButton';
import { type DeliveryLocationValues } from './DeliveryLocationValues';
import { useDeliveryLocationStyles } from './useDeliveryLocationStyles';

export interface DeliveryLocationScreenProps {
  readonly api: BootstrappedApiImpl;
  readonly submit: (values: DeliveryLocationValues) => Promise<unknown> | void;
}

const OPTION_FIELD = 'delivery-location';

interface DestinationOptionProps {
  readonly destination: Destination & { readonly id: string };
  readonly checked: boolean;
  readonly onChoose: (id: string) => void;
}

/** One destination to choose: its logo when it has one, its name and why it is down if it is. */
function DestinationOption({ destination, checked, onChoose }: DestinationOptionProps) {
  const logoStyles = useLogoStyles();
  const styles = useDeliveryLocationStyles();
  const { id, displayName, logoUrl } = destination;
  // A destination that is down says why under its name, as destination lists do.
  const overview = destination.downtimeConfig?.overview;
  return (
    <RadioButton
      name={OPTION_FIELD}
      value={id}
      checked={checked}
      disabled={destination.isDowntimed}
      onChange={onChoose}
      accessibilityLabel={overview ? `${displayName}. ${overview}` : displayName}
      radioLabel={displayName}
      testID={`${OPTION_FIELD}-${id}`}
    >
      <Container style={styles.option}>
        {logoUrl ? (
          <Container style={logoStyles.selectDetailsLogoContainer}>
            <ImageContent
              src={{ uri: logoUrl }}
              style={logoStyles.logo}
              testID={`${OPTION_FIELD}-${id}-logo`}
            />
          </Container>
        ) : null}
        <Container style={styles.name}>
          <TextContent>{displayName}</TextContent>
          {overview ? <TextContent style={styles.notice}>{overview}</TextContent> : null}
        </Container>
      </Container>
    </RadioButton>
  );
}

const hasId = (destination: Destination): destination is Destination & { readonly id: string } =>
  typeof destination.id === 'string' && destination.id !== '';

/**
 * Every destination of the committed delivery type that pays out in the committed receive
 * currency, to choose where the money goes; the committed one is chosen at first when it is among
 * them. One that is down shows but cannot be chosen. Continue submits the chosen destination with
 * the pricing context's `updatePricingState`, once one is chosen.
 */
export function DeliveryLocationScreen({ api, submit }: DeliveryLocationScreenProps) {
  const styles = useDeliveryLocationStyles();
  const { updatePricingState } = usePricingContext();
  const { destination: committed, destinationType } = usePayOutState(api);
  const receiveCurrencyCode = useSendFlowSelector(
    (state) => state.sendFlow.committedSelection.cross?.targetCurrency.alpha3,
  );
  const destinations = useMemo(() => {
    const currency = Currency.fromCode(receiveCurrencyCode);
    if (!destinationType || !currency) return [];
    return api.getAllDestinations(destinationType, currency).filter(hasId);
  }, [api, destinationType, receiveCurrencyCode]);
  const [chosenId, setChosenId] = useState(committed.id ?? null);
  const chosen = destinations.find(
    (destination) => destination.id === chosenId && !destination.isDowntimed,
  );
  const submitChosen = () =>
    chosen ? submit({ destination: chosen, updatePricingState }) : undefined;

  const title = gettext('deliveryLocation.title', 'Where should the money go?');
  return (
    <RootScrollContainer>
      <Header title={title} style={styles.header} />
      {destinations.length === 0 ? (
        <EmptyState icon="info">
          {gettext(
            'deliveryLocation.noneOffered',
            'We can’t send money this way right now. Go back to choose another way.',
          )}
        </EmptyState>
      ) : (
        <Container style={styles.options} accessibilityRole="radiogroup" accessibilityLabel={title}>
          {destinations.map((destination) => (
            <DestinationOption
              key={destination.id}
              destination={destination}
              checked={destination.id === chosen?.id}
              onChoose={setChosenId}
            />
          ))}
        </Container>
      )}
      <SendFlowContinueButton disabled={!chosen} submit={submitChosen} />
    </RootScrollContainer>
  );
}
DeliveryLocationScreen.identifier = 'DeliveryLocationScreen';
