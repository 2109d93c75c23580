import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const PromoOfferScreen = createPlaceholderScreen('PromoOfferScreen');
