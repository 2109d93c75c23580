import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';
import { type SendMoneyStepComponent } from '@apps/sendFlow/steps/SendMoneyStep';

import { SendAmountFxPlacementScreen as FxPlacementScreen } from '../screens/SendAmountFxPlacementScreen';
import { SendAmountSingleForexScreen as SingleForexScreen } from '../screens/SendAmountSingleForexScreen';
import { sendAmountStepStyles } from '../state/sendAmountStepStyles';
import { UnifiedSendAmountScreen as UnifiedScreen } from '../unified/UnifiedSendAmountScreen';

// The amount steps' screens, one per calculator, each made once so that a step's screen keeps its
// identity across renders and flows. The calculators not built yet stand in as named placeholders
// until their own screens take their place here.
const placeholder = (name: string) => createPlaceholderScreen(name) as SendMoneyStepComponent;

export const PayInMerchandisingCalculatorScreen = placeholder('PayInMerchandisingCalculatorScreen');
export const SendAmountDualForexScreen = placeholder('SendAmountDualForexScreen');
/** A calculator's screen, whose scroll content may grow to fill the step. */
function calculatorScreen(screen: object): SendMoneyStepComponent {
  return Object.assign(screen, {
    style: sendAmountStepStyles.rootScrollContainer,
  }) as SendMoneyStepComponent;
}

export const SendAmountFxPlacementScreen = calculatorScreen(FxPlacementScreen);
export const SendAmountSingleForexScreen = calculatorScreen(SingleForexScreen);
export const UnifiedSendAmountScreen = calculatorScreen(UnifiedScreen);
