export { localSift as default } from './localSift';
