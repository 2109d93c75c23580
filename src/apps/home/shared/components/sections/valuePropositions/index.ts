export { ValuePropositionsSection } from './ValuePropositionsSection';
