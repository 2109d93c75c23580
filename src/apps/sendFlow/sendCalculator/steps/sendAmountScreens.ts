import { type SendMoneyStepComponent } from '@apps/sendFlow/steps/SendMoneyStep';

import { ConsolidatedCalculatorScreen as ConsolidatedScreen } from '../consolidated';
import { SendAmountDualForexScreen as DualForexScreen } from '../dualForex';
import { PayInMerchandisingCalculatorScreen as PayInMerchandisingScreen } from '../payInMerchandisingCalculator';
import { SendAmountFxPlacementScreen as FxPlacementScreen } from '../screens/SendAmountFxPlacementScreen';
import { SendAmountSingleForexScreen as SingleForexScreen } from '../screens/SendAmountSingleForexScreen';
import { sendAmountStepStyles } from '../state/sendAmountStepStyles';
import { UnifiedSendAmountScreen as UnifiedScreen } from '../unified/UnifiedSendAmountScreen';

// The amount steps' screens, one per calculator, each made once so that a step's screen keeps its
// identity across renders and flows.

export const PayInMerchandisingCalculatorScreen = calculatorScreen(PayInMerchandisingScreen);
export const SendAmountDualForexScreen = calculatorScreen(DualForexScreen);
/** A calculator's screen, whose scroll content may grow to fill the step. */
function calculatorScreen(screen: object): SendMoneyStepComponent {
  return Object.assign(screen, {
    style: sendAmountStepStyles.rootScrollContainer,
  }) as SendMoneyStepComponent;
}

export const SendAmountFxPlacementScreen = calculatorScreen(FxPlacementScreen);
export const SendAmountSingleForexScreen = calculatorScreen(SingleForexScreen);
export const UnifiedSendAmountScreen = calculatorScreen(UnifiedScreen);
export const ConsolidatedCalculatorScreen = calculatorScreen(ConsolidatedScreen);
