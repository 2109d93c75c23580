import { useState } from 'react';
import { Keyboard } from 'react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type DestinationSelectionMessages } from '@api/bootstrapped/operations/messageOperations';
import { type Destination } from '@api/models/destination/Destination';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type RecipientPreferences } from '@api/models/recipient/RecipientPreferences';
import { type DestinationTypeConfig } from '@api/responses/bootstrap/DestinationTypeConfig';
import { AccordionItem } from '@components/accordion';
import { Container } from '@components/container';
import { FeatureWellVariant } from '@components/featureWell';
import { HtmlTag, TextContent } from '@components/text';
import { useAppContext } from '@libs/app';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';

import { usePricingContext } from '../../pricing/context/PricingContext';
import { useSendFlowSelector } from '../../state';
import { ActiveDeliveryTypeMessages } from './ActiveDeliveryTypeMessages';
import { DestinationsSearch } from './DestinationsSearch';
import { destinationSource, isListSplit, isPopularDestination } from './destinationSource';
import { logDestinationSelect } from './logDestinationSelect';
import { type DestinationButtonContext, renderDestinationButton } from './renderDestinationButton';
import { useSelectDestinationStyles } from './useSelectDestinationStyles';

export interface SelectDestinationProps {
  readonly api: Pick<BootstrappedApiImpl, 'corridor'>;
  readonly destinationSelectionMessages: DestinationSelectionMessages;
  /** Every destination of the delivery type in the receive currency, down or not. */
  readonly destinations: readonly Destination[];
  readonly destinationType: DestinationTypeEnum;
  readonly destinationTypeConfig: DestinationTypeConfig | null | undefined;
  /** The destination chosen so far; an empty one before one is chosen. */
  readonly destination: Destination;
  readonly isSelf: boolean;
  readonly recipientPreferences: RecipientPreferences | null;
  /** Records the choice; the list does not wait for it. */
  readonly submit: (destination: Destination) => Promise<unknown> | void;
  readonly isInDrawer?: boolean;
  readonly hidePricing?: boolean;
}

/**
 * The list of a delivery type's destinations to choose where the money is paid out, on the
 * classic flow's location screen and on the second screen of the calculator's delivery drawer.
 *
 * How it is laid out and behaves where its owners leave it open:
 * - The search bar stands on top, the server's messages (and the notice that the options changed)
 *   under it in an information well, then the destinations.
 * - With no term and more than five destinations, the popular ones are drawn first and the rest
 *   inside a closed accordion row that opens on a tap. Popular are the destinations among the
 *   first five the server lists (a destination sharing the name of one of them too); both parts
 *   are drawn in name order. A list of five or fewer, and search results, are drawn whole, so a
 *   row's reported source always names the part it was drawn in.
 * - The row of the destination chosen so far is the active one, matched by `id`.
 * - The select event names the calculator's step in the drawer, else the location screen.
 * - `isSelf` changes nothing the list shows: sending to oneself offers the same destinations.
 * - The arrow and the redesign's look follow the send flow's `config.redesignEnabled`.
 * - Every destination is listed while no term is typed (`showOnlyWithSearchTerm` is not used).
 */
export function SelectDestination({
  api,
  destinationSelectionMessages,
  destinations,
  destinationType,
  destinationTypeConfig,
  destination: current,
  recipientPreferences,
  submit,
  isInDrawer = false,
  hidePricing = false,
}: SelectDestinationProps) {
  const styles = useSelectDestinationStyles();
  const { modalController } = useAppContext();
  const uel = useAppUel();
  const { estimate } = usePricingContext();
  const sendFlowRedesign = useSendFlowSelector((state) => state.sendFlow.config.redesignEnabled);
  const [displayed, setDisplayed] = useState<Destination[]>([]);
  const [searchIsEmpty, setSearchIsEmpty] = useState(true);

  const onSelect = (destination: Destination) => {
    // The owner's submission goes on by itself: the list logs and tidies up at once.
    void submit(destination);
    logDestinationSelect({
      uel,
      destination,
      source: destinationSource(destination, destinations, !searchIsEmpty),
      corridor: api.corridor,
      estimate,
      isInDrawer,
    });
    Keyboard.dismiss();
  };

  const context: DestinationButtonContext = {
    activeDestinationId: current.id,
    corridor: api.corridor,
    isInDrawer,
    modalController,
    hidePricing,
    sendFlowRedesign,
    onSelect,
  };
  const isSplit = searchIsEmpty && isListSplit(destinations);
  const popular = isSplit
    ? displayed.filter((destination) => isPopularDestination(destination, destinations))
    : displayed;
  const rest = isSplit
    ? displayed.filter((destination) => !isPopularDestination(destination, destinations))
    : [];
  const drawRows = (rows: readonly Destination[], firstPosition: number) => (
    <Container accessibilityRole="list" style={styles.list}>
      {rows.map((destination, index) =>
        renderDestinationButton(destination, firstPosition + index, context),
      )}
    </Container>
  );

  return (
    <Container>
      <DestinationsSearch
        destinations={destinations}
        setDisplayedDestinations={setDisplayed}
        setSearchIsEmpty={setSearchIsEmpty}
      />
      <ActiveDeliveryTypeMessages
        destinationSelectionMessages={destinationSelectionMessages}
        destinationType={destinationType}
        recipientPreferences={recipientPreferences}
        shouldAddBottomMargin
        title={destinationTypeConfig?.title ?? ''}
        variant={FeatureWellVariant.INFO}
      />
      {!searchIsEmpty && displayed.length === 0 ? (
        <TextContent htmlTag={HtmlTag.P}>
          {gettext('sendFlow.selectDestination.noResults', 'No results found')}
        </TextContent>
      ) : (
        drawRows(popular, 0)
      )}
      {rest.length > 0 ? (
        <Container style={styles.accordion}>
          <AccordionItem
            title={gettext('sendFlow.selectDestination.moreOptions', 'More options')}
            semiboldTitle
            content={drawRows(rest, popular.length)}
            removeMarginHorizontalContent
            removeMarginHorizontalHeader
          />
        </Container>
      ) : null}
    </Container>
  );
}
