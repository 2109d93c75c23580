import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';
import { type SendMoneyStepComponent } from '@apps/sendFlow/steps/SendMoneyStep';

import { SendAmountFxPlacementScreen as FxPlacementScreen } from '../screens/SendAmountFxPlacementScreen';
import { SendAmountSingleForexScreen as SingleForexScreen } from '../screens/SendAmountSingleForexScreen';
import { UnifiedSendAmountScreen as UnifiedScreen } from '../unified/UnifiedSendAmountScreen';

// The amount steps' screens, one per calculator, each made once so that a step's screen keeps its
// identity across renders and flows. The calculators not built yet stand in as named placeholders
// until their own screens take their place here.
const placeholder = (name: string) => createPlaceholderScreen(name) as SendMoneyStepComponent;

export const PayInMerchandisingCalculatorScreen = placeholder('PayInMerchandisingCalculatorScreen');
export const SendAmountDualForexScreen = placeholder('SendAmountDualForexScreen');
export const SendAmountFxPlacementScreen = FxPlacementScreen as SendMoneyStepComponent;
export const SendAmountSingleForexScreen = SingleForexScreen as SendMoneyStepComponent;
export const UnifiedSendAmountScreen = UnifiedScreen as SendMoneyStepComponent;
