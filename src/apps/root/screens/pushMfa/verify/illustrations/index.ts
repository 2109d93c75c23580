export { DeviceIllustration } from './DeviceIllustration';
export type { IllustrationProps } from './IllustrationProps';
export { LocationIllustration } from './LocationIllustration';
export { ProtectIllustration } from './ProtectIllustration';
export { SignInIllustration } from './SignInIllustration';
export { TimeIllustration } from './TimeIllustration';
