/*
 * Draws the dual-forex send-amount step and ties its parts to one hook, which holds the entered
 * state. The caller's props go into useDualForexSendAmount, and the state it gives back goes both
 * to the form that submits and to the entry that shows amounts and products. Edits travel the
 * other way through onChange, and onFirstLoad is handed down for the entry to call. The component
 * itself keeps no state, so form and entry work from the same money, rate and product in a render.
 */
import { View } from 'react-native';

import { type CaptureEvidence } from '@apps/sendFlow/evidenceCapture/captureEvidence';
import { ConsolidatedDisclaimers } from '@apps/sendFlow/deliveryMethods/disclaimers';
import {
  SendAmountDualForexScreenIdentifier,
  SendAmountDualForexStepIdentifier,
  SendAmountDualForexViewIdentifier,
} from '@apps/sendFlow/SendFlowIdentifiers';
import { FieldRow } from '@components/layout';
import { gettext } from '@libs/l10n';
import { PerfInstrumentedView, ViewType } from '@libs/performance';

import { SendAmountStepContinueButton } from '../consolidated';
import { SendAmountScreenForm } from '../form';
import { VisuallyHiddenHeader } from '../header';
import { sendAmountStepStyles } from '../state/sendAmountStepStyles';

import { AmountAndProduct, type AmountAndProductProps } from './AmountAndProduct';
import { PriceMerchApiCompatibilityEffect } from './PriceMerchApiCompatibilityEffect';
import { type DualForexSendAmountInputs, useDualForexSendAmount } from './useDualForexSendAmount';

/** The name the dual-forex calculator's submissions go by in the logs. */
const DUAL_FOREX_NAME = 'DualForex';

/**
 * Built once at module level, so each render hands the instrumented view the same object instead
 * of a fresh one.
 */
const viewIdentifier = { name: SendAmountDualForexViewIdentifier, type: ViewType.SCREEN };

/**
 * Kept outside the component for the same reason: the object passed as `deps` keeps its identity
 * between renders.
 */
const DISCLAIMER_FLAGS = { showPromos: true, showSpeed: true };

/**
 * The omitted entry props are those this component fills in itself: the live values and callbacks
 * from the hook, the step's identifier, and the limits taken from `api`. The starting money, rate
 * and product still come from the caller, through DualForexSendAmountInputs.
 */
export interface SendAmountDualForexProps
  extends
    DualForexSendAmountInputs,
    Omit<
      AmountAndProductProps,
      | 'forex'
      | 'money'
      | 'productType'
      | 'onChange'
      | 'screenName'
      | 'onFirstLoad'
      | 'transactionLimits'
      | 'asked'
    > {
  readonly captureEvidence?: CaptureEvidence;
  readonly collectingEvidence: boolean;
}

/**
 * The calculator of a corridor whose products carry rates of their own for one currency pair:
 * the amount on either side and the product, continue, and the small print, in the amount form
 * through which the step completes. The view counts as loading until the entry has drawn.
 */
export function SendAmountDualForex(props: SendAmountDualForexProps) {
  const { state, asked, onChange, onFirstLoad } = useDualForexSendAmount(props);
  // The load flag is split off because the rest is spread onto the form; it serves the performance
  // view's `loading` alone.
  const { initialLoadComplete, ...sendAmountState } = state;

  return (
    <PerfInstrumentedView viewIdentifier={viewIdentifier} loading={!initialLoadComplete}>
      <View style={sendAmountStepStyles.mobileStepContainer}>
        <PriceMerchApiCompatibilityEffect calculatorScreen={SendAmountDualForexScreenIdentifier} />
        <VisuallyHiddenHeader
          headerText={gettext('sendFlow.hubCalculator.screenTitle', 'Send money with Kesmar')}
        />
        <SendAmountScreenForm
          {...sendAmountState}
          componentName={DUAL_FOREX_NAME}
          captureEvidence={props.captureEvidence}
          collectingEvidence={props.collectingEvidence}
          submit={props.submit}
          sender={props.sender}
          testID="dual-forex-send-amount-form"
        >
          <AmountAndProduct
            autoFocus={props.autoFocus}
            corridor={props.corridor}
            customerLimits={props.customerLimits}
            transactionLimits={props.api.defaultTransactionLimits}
            asked={asked}
            forex={state.forex}
            forexRates={props.forexRates}
            getProductPricingConfig={props.getProductPricingConfig}
            money={state.money}
            onChange={onChange}
            productType={state.productType}
            products={props.products}
            destinationType={props.destinationType}
            promoMessages={props.promoMessages}
            sender={props.sender}
            cardProviders={props.cardProviders}
            recipient={props.recipient}
            paymentProfiles={props.paymentProfiles}
            paymentMethod={props.paymentMethod}
            submit={props.submit}
            screenName={SendAmountDualForexStepIdentifier}
            onFirstLoad={onFirstLoad}
          />
          <FieldRow>
            <SendAmountStepContinueButton />
          </FieldRow>
          <ConsolidatedDisclaimers
            deps={DISCLAIMER_FLAGS}
            identifier={SendAmountDualForexStepIdentifier}
          />
        </SendAmountScreenForm>
      </View>
    </PerfInstrumentedView>
  );
}
