import { ScrollView, View } from 'react-native';

import type { PaymentProfile } from '@api/models/payment';
import {
  MoneyMovementProfileSelect,
  type MoneyMovementProfileSelectEntry,
  type MoneyMovementProfileSelectErrorType,
} from '@apps/lending/moneyMovementProfileSelect';
import type { ModalContentProps } from '@components/modals';
import { HtmlTag, TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { PerfInstrumentedView, ViewType } from '@libs/performance';
import type { LogPressAction } from '@libs/sov/analytics';
import { useIsAttachableAccountNumberFeatureOn } from '@libs/sov/homeData';
import type { PaymentProfileSelectFilter } from '@libs/statsig';

import { type FlowErrorData, FundsFlowMode } from '../frame';
import { CashbackRewardBanner } from './CashbackRewardBanner';
import { DepositPaymentMethodCard } from './DepositPaymentMethodCard';
import { DomesticTransferMethodCard } from './DomesticTransferMethodCard';
import { type LiveValue, useLiveValue } from './liveValue';
import { MissingPaymentMethodDisclaimer } from './MissingPaymentMethodDisclaimer';
import { useIsAchCashbackBenefitEnabled } from './useIsAchCashbackBenefitEnabled';
import { useSelectPaymentMethodsStyles } from './useSelectPaymentMethodsStyles';
import { withdrawalSkemraProfileSelectFilter } from './withdrawalSkemraProfileSelectFilter';

/** The name the popup's views and presses are logged under. */
export const SELECT_PAYMENT_METHODS_SCREEN_NAME = 'selectPaymentMethodsModal';

export const selectPaymentMethodsTestIds = {
  title: 'payment-method-popup-title',
  empty: 'payment-method-popup-empty',
} as const;

/** Press targets of the list, logged as presses in a modal. */
export const selectPaymentMethodsActionTargets = {
  savedMethod: 'payment-method-select',
  manualTransfer: 'attachable-account-number-method-select',
  contactSupport: 'contact-support-link',
} as const;

/** What the opener of the popup gives the list. */
export interface SelectPaymentMethodsOwnProps {
  /**
   * The deposit's profile filter (the filter result's `filters`; null while it loads). Not read
   * for a withdrawal, which offers `withdrawalSkemraProfileSelectFilter`.
   */
  readonly filters?: PaymentProfileSelectFilter | null;
  /** The id of the saved profile now chosen, marked in the list. */
  readonly selectedPaymentProfileId?: string;
  /** Called with the chosen profile once the popup has closed. */
  readonly onSelectPaymentProfile: (profile: PaymentProfile) => void;
  /** The manual bank transfer is now chosen, marked in the list in place of a profile. */
  readonly isDomesticMethodSelected?: boolean;
  /** Called once the popup has closed after the manual bank transfer was chosen. */
  readonly onSelectDomesticTransfer?: () => void;
}

/** What the popup adds, read in the opener's screen. */
export interface SelectPaymentMethodsContextProps {
  readonly flowMode: FundsFlowMode;
  readonly liveFilters: LiveValue<PaymentProfileSelectFilter | null | undefined>;
  readonly logAction: LogPressAction;
  readonly logModalAction: LogPressAction;
  readonly logError: (data: FlowErrorData) => void;
  readonly openHelpCenter: () => void;
}

export interface SelectPaymentMethodsProps
  extends
    ModalContentProps,
    Omit<SelectPaymentMethodsOwnProps, 'filters'>,
    SelectPaymentMethodsContextProps {}

/** The popup's title, which also names its drawer. */
export function selectPaymentMethodsTitle(flowMode: FundsFlowMode): string {
  return flowMode === FundsFlowMode.withdrawal
    ? gettext('sov.selectPaymentMethods.withdrawalTitle', 'Choose where to send your money')
    : gettext('sov.selectPaymentMethods.depositTitle', 'Choose a payment method');
}

/**
 * The ways to pay the flow accepts, from top to bottom: in a deposit, the membership's cash-back
 * banner while the membership pays it; the customer's saved profiles that the flow's filter lets
 * through (the chosen one marked, expired cards shown but not choosable), or a line saying there
 * are none; in a deposit, the manual bank transfer while the attachable account number is on;
 * last, the disclaimer with the way to support. A choice closes the popup, then calls back.
 */
export function SelectPaymentMethods({
  flowMode,
  liveFilters,
  selectedPaymentProfileId,
  onSelectPaymentProfile,
  isDomesticMethodSelected = false,
  onSelectDomesticTransfer,
  logAction,
  logModalAction,
  logError,
  openHelpCenter,
  closeDrawerWithCallback,
}: SelectPaymentMethodsProps) {
  const styles = useSelectPaymentMethodsStyles();
  const depositFilters = useLiveValue(liveFilters);
  const { isAchCashbackBenefitEnabled } = useIsAchCashbackBenefitEnabled();
  const isManualTransferOn = useIsAttachableAccountNumberFeatureOn();
  const isDeposit = flowMode === FundsFlowMode.deposit;
  const filters = isDeposit ? depositFilters : withdrawalSkemraProfileSelectFilter;

  const chooseProfile = (profile: PaymentProfile) => {
    logModalAction({
      actionTarget: selectPaymentMethodsActionTargets.savedMethod,
      properties: { profileType: profile.type },
    });
    closeDrawerWithCallback(() => onSelectPaymentProfile(profile));
  };
  const chooseManualTransfer = () => {
    logModalAction({ actionTarget: selectPaymentMethodsActionTargets.manualTransfer });
    closeDrawerWithCallback(onSelectDomesticTransfer);
  };
  // Support opens over the app, so the drawer goes first.
  const contactSupport = () => {
    logModalAction({ actionTarget: selectPaymentMethodsActionTargets.contactSupport });
    closeDrawerWithCallback(openHelpCenter);
  };
  const onProfilesError = (type: MoneyMovementProfileSelectErrorType, error: unknown) =>
    logError({
      error_message: error instanceof Error ? error.message : type,
      error_type: type,
    });

  const renderEntry = ({ id, profile }: MoneyMovementProfileSelectEntry) => (
    <DepositPaymentMethodCard
      paymentProfile={profile}
      selected={!isDomesticMethodSelected && id === selectedPaymentProfileId}
      onPress={chooseProfile}
    />
  );
  const renderEmpty = () => (
    <TextContent style={styles.emptyText} testID={selectPaymentMethodsTestIds.empty}>
      {gettext('sov.selectPaymentMethods.noSavedMethods', 'You have no saved ways to pay yet.')}
    </TextContent>
  );

  return (
    <PerfInstrumentedView
      viewIdentifier={{ name: SELECT_PAYMENT_METHODS_SCREEN_NAME, type: ViewType.BOTTOM_DRAWER }}
      loading={!filters}
    >
      <View style={styles.container}>
        <TextContent
          htmlTag={HtmlTag.H2}
          accessibilityRole="header"
          style={styles.title}
          testID={selectPaymentMethodsTestIds.title}
        >
          {selectPaymentMethodsTitle(flowMode)}
        </TextContent>
        <ScrollView style={styles.scrollArea} contentContainerStyle={styles.content}>
          {isDeposit && isAchCashbackBenefitEnabled ? (
            <CashbackRewardBanner style={styles.banner} />
          ) : null}
          <MoneyMovementProfileSelect
            filters={filters}
            renderEntry={renderEntry}
            renderEmpty={renderEmpty}
            onError={onProfilesError}
          />
          {isDeposit && isManualTransferOn ? (
            <View style={styles.manualTransfer}>
              <DomesticTransferMethodCard
                selected={isDomesticMethodSelected}
                onPress={chooseManualTransfer}
                logAction={logAction}
              />
            </View>
          ) : null}
          <MissingPaymentMethodDisclaimer onContactLinkPress={contactSupport} />
        </ScrollView>
      </View>
    </PerfInstrumentedView>
  );
}
