export { EuroLogo } from './EuroLogo';
export { UsdcLogo } from './UsdcLogo';
export { VerifiedProfileIllustration } from './VerifiedProfileIllustration';
