import './englishTexts';

export { P2PContentCard } from './P2PContentCard';
