export { AttentionRequiredBanner } from './AttentionRequiredBanner';
export { BannersResponse } from './BannersResponse';
