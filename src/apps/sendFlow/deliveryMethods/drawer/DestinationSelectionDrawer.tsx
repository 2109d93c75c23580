import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { type Destination } from '@api/models/destination/Destination';
import {
  DestinationTypeEnum,
  isDestinationTypePayOutClaim,
} from '@api/models/destination/DestinationTypeEnum';
import { type ForexRate } from '@api/responses/bootstrap/ForexRate';
import { useCalculatorPriceEstimate } from '@apps/sendFlow/pricing/accessors';
import { useDestinationTypesByProductRestrictions } from '@apps/sendFlow/pricing/feeComparisons';
import { ConsolidatedCalculatorScreenIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import {
  destinationSelector,
  getSendFlowStore,
  recipientSelectorOptional,
  sendFlowActions,
  useSendFlowSelector,
} from '@apps/sendFlow/state';
import { asGenericModalV2, type ModalContentProps } from '@components/modals';
import { useRootSelector } from '@libs/store';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';
import { useAppUel } from '@libs/uel';

import { type PayOutSelection } from '../PayOutSelectorProps';
import { provideContext, withProvidedContext } from '../provideContext';
import { decideDestinationTypeStep } from './decideDestinationTypeStep';
import { DestinationSelectionDrawerContainer } from './DestinationSelectionDrawerContainer';
import { type DeliveryOptionsDeps } from './DestinationSelectionDrawerScreenProps';
import {
  DESTINATION_SELECTION_DRAWER_SCREENS,
  destinationSelectionScreenPosition,
} from './destinationSelectionDrawerScreens';
import { type DestinationSelectionDrawerState } from './DestinationSelectionDrawerState';
import { DestinationSelectionNavBar } from './DestinationSelectionNavBar';
import { MultipleScreenManager } from './MultipleScreenManager';
import { backEvent, PayOutDrawerEvent } from './payOutDrawerEvents';
import { useDestinationSelectionDrawerStyles } from './useDestinationSelectionDrawerStyles';

export interface DestinationSelectionDrawerContentProps extends ModalContentProps {
  /** The calculator's rate; its `target` is the receive currency. */
  readonly currentForex: ForexRate | null | undefined;
  /** The calculator's current delivery type and destination. */
  readonly currentDestinationType: DestinationTypeEnum | null;
  readonly currentDestination: Destination | null;
  /** The calculator's pay-out callback. */
  readonly onSelectPayout: (payout: PayOutSelection) => void;
  readonly deliveryOptionsDeps: DeliveryOptionsDeps;
}

function isImportContactsOn(): boolean {
  return (
    globalStatsigManager.getParameter(
      StatsigParamStore.PAYMENT_PARAMETERS,
      'import_contacts_sendflow',
    ) === true
  );
}

/**
 * The calculator's two-screen drawer: the delivery options, then, where the chosen type needs
 * one, its destinations. It opens on the options with the calculator's type and destination
 * pending, so the options show the current type selected.
 *
 * A choice that completes is recorded first (the calculator's callback, then the store's
 * calculator actions) and the drawer closes last, the destination screen's choice included: the
 * calculator owns the destination once it is chosen, and closing after recording keeps the
 * drawer's steps in one order. The close control only closes: the owner's close handler, which
 * runs on every closing, reports it.
 *
 * The delivery types a claim's recipient may choose among are those the sender ticked on the
 * first screen; a claim chosen as a plain option offers every type the receive currency offers
 * and the rate's products allow, less the claim types themselves.
 */
function DestinationSelectionDrawerContent({
  currentForex,
  currentDestinationType,
  currentDestination,
  onSelectPayout,
  deliveryOptionsDeps,
  closeDrawerWithCallback,
}: DestinationSelectionDrawerContentProps) {
  const api = useBootstrappedApi();
  const uel = useAppUel();
  const styles = useDestinationSelectionDrawerStyles();
  const { estimate } = useCalculatorPriceEstimate();
  const hasCommittedRecipient = !!useSendFlowSelector(recipientSelectorOptional)?.id;
  const storedDestination = useSendFlowSelector(destinationSelector);
  const isContactsApiAvailable = useRootSelector(
    (state) => state.contactPermission.isContactsApiAvailable,
  );
  const allowedTypes = useDestinationTypesByProductRestrictions(currentForex?.cross);
  const receiveCurrency = currentForex?.target;
  const payOutClaimDeliveryTypes = useMemo(
    () =>
      (receiveCurrency ? api.getDestinationTypes(receiveCurrency) : []).filter(
        (type) =>
          allowedTypes.includes(type) &&
          !isDestinationTypePayOutClaim(type) &&
          type !== DestinationTypeEnum.PAYMENT_LINK,
      ),
    [api, receiveCurrency, allowedTypes],
  );

  const [drawerState, setDrawerState] = useState<DestinationSelectionDrawerState>(() => ({
    currentScreenIndex: 0,
    destinationType: currentDestinationType,
    destination: currentDestination?.id ? currentDestination : null,
  }));
  const updateDrawerState = useCallback(
    (update: Partial<DestinationSelectionDrawerState>) =>
      setDrawerState((previous) => ({ ...previous, ...update })),
    [],
  );

  const outerScrollView = useRef<ScrollView>(null);
  const innerScrollView = useRef<ScrollView>(null);
  // Every screen starts at its top: both views are reset together, before each move.
  const resetScrollViews = () => {
    for (const view of [outerScrollView, innerScrollView]) {
      view.current?.scrollTo({ y: 0, animated: false });
    }
  };

  const handleDestinationTypeChosen = ({
    destinationType,
    payOutClaimDeliveryTypes: chosenClaimTypes,
  }: PayOutSelection) => {
    if (!destinationType) return;
    const destinations = receiveCurrency
      ? api.getDestinations(destinationType, receiveCurrency)
      : [];
    const step = decideDestinationTypeStep({
      destinationType,
      config: api.destinationTypeConfigs?.get(destinationType),
      destinations,
      storedDestination,
      hasCommittedRecipient,
      isContactsApiAvailable,
      isImportContactsOn: isImportContactsOn(),
    });
    const { dispatch } = getSendFlowStore();
    switch (step.kind) {
      case 'payOutClaim': {
        // The methods the sender ticked, where the recipient's own list was shown; else all.
        const claimTypes = chosenClaimTypes ?? payOutClaimDeliveryTypes;
        onSelectPayout({ destinationType });
        onSelectPayout({ payOutClaimDeliveryTypes: claimTypes });
        dispatch(sendFlowActions.selectCalculatorPayOutClaimDeliveryTypes([...claimTypes]));
        dispatch(sendFlowActions.selectCalculatorPayOutMethod(destinationType));
        closeDrawerWithCallback();
        return;
      }
      case 'complete':
        onSelectPayout({ destinationType });
        if (step.destination) onSelectPayout({ destination: step.destination });
        dispatch(sendFlowActions.selectCalculatorPayOutMethod(destinationType));
        closeDrawerWithCallback();
        return;
      case 'chooseDestination':
        resetScrollViews();
        updateDrawerState({
          currentScreenIndex: destinationSelectionScreenPosition(
            'DestinationSelectionDrawerScreen',
          ),
          destinationType,
          destination: null,
        });
    }
  };

  const handleDestinationChosen = (payout: PayOutSelection) => {
    onSelectPayout(payout);
    closeDrawerWithCallback();
  };

  const handleBack = () => {
    uel.logAppUserInteraction(
      PayOutDrawerEvent.BACK,
      ConsolidatedCalculatorScreenIdentifier,
      backEvent(api.corridor, currentDestinationType, currentDestination, estimate),
    );
    resetScrollViews();
    updateDrawerState({
      currentScreenIndex: destinationSelectionScreenPosition('DeliveryMethodSelectionDrawerScreen'),
    });
  };

  return (
    <DestinationSelectionDrawerContainer>
      <DestinationSelectionNavBar
        drawerState={drawerState}
        onBackButtonClick={handleBack}
        onCloseClick={() => closeDrawerWithCallback()}
      />
      {/* The outer view bounds the drawer's height; the inner one holds the sliding screens. */}
      <ScrollView ref={outerScrollView} style={styles.scrollContainer}>
        <ScrollView ref={innerScrollView} contentContainerStyle={styles.scrollContent}>
          <MultipleScreenManager
            screens={DESTINATION_SELECTION_DRAWER_SCREENS}
            drawerContentIndex={drawerState.currentScreenIndex}
            componentProps={{
              currentForex,
              currentDestinationType: drawerState.destinationType,
              currentDestination: drawerState.destination,
              deliveryOptionsDeps,
              onSelectDestinationType: handleDestinationTypeChosen,
              onSelectPayout: handleDestinationChosen,
            }}
          />
        </ScrollView>
      </ScrollView>
    </DestinationSelectionDrawerContainer>
  );
}

/**
 * The calculator's delivery-and-destination drawer, with the calculator's contexts. It draws its
 * own close control and scrolls its own content: its owner opens it with `hideCloseButton`,
 * `cancellable`, `disableScrolling` and `disableMargins`.
 */
export const DestinationSelectionDrawer = provideContext(
  asGenericModalV2(withProvidedContext(DestinationSelectionDrawerContent)),
);
