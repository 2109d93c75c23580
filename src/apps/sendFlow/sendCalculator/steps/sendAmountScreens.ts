import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';
import { type SendMoneyStepComponent } from '@apps/sendFlow/steps/SendMoneyStep';

// The amount steps' screens, one per calculator, each made once so that a step's screen keeps its
// identity across renders and flows. They stand in until the calculators' own screens are built,
// which take their place here.
const placeholder = (name: string) => createPlaceholderScreen(name) as SendMoneyStepComponent;

export const PayInMerchandisingCalculatorScreen = placeholder('PayInMerchandisingCalculatorScreen');
export const SendAmountDualForexScreen = placeholder('SendAmountDualForexScreen');
export const SendAmountFxPlacementScreen = placeholder('SendAmountFxPlacementScreen');
export const SendAmountSingleForexScreen = placeholder('SendAmountSingleForexScreen');
export const UnifiedSendAmountScreen = placeholder('UnifiedSendAmountScreen');
