export { AddAchAccountHighRisk } from './addAchAccountHighRiskQuery';
export { assessAchAccountRisk, type AssessAchAccountRiskInput } from './assessAchAccountRisk';
export {
  shouldRenderPlaidPrelink,
  type ShouldRenderPlaidPrelinkInput,
} from './shouldRenderPlaidPrelink';
