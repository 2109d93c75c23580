export { depositSuccessBank } from './depositSuccessBank';
export { depositSuccessDebit } from './depositSuccessDebit';
export { EuroLogo } from './EuroLogo';
export { UsdcLogo } from './UsdcLogo';
export { VerifiedProfileIllustration } from './VerifiedProfileIllustration';
