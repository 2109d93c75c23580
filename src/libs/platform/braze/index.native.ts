export { localBraze as default } from './localBraze';
