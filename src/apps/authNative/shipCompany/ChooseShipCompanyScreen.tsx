import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const ChooseShipCompanyScreen = createPlaceholderScreen('ChooseShipCompanyScreen');
