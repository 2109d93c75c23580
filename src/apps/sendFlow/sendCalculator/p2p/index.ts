export { P2PContentCard } from './P2PContentCard';
