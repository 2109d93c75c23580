export { DebitServiceLogo } from './DebitServiceLogo';
export { KesmarBrandLogo } from './KesmarBrandLogo';
export { KesmarDigitalLogo } from './KesmarDigitalLogo';
