import { toUnqualifiedStage } from '../../flowNavigation/toUnqualifiedStage';

/**
 * The identifier a stage or flow name travels under in the flow's events: the name without the
 * flow it is qualified by, in snake case ("sendFlow.HubCalculatorStep" and "HubCalculatorStep"
 * both give "hub_calculator_step", "payInFlow" gives "pay_in_flow", "CVVStep" gives "cvv_step").
 * Snake case is what the event store's dashboards group screens by, and dropping the
 * qualification keeps one identifier per stage however a caller names it. Blanks, dots and dashes
 * become a single "_"; no name, or a blank one, gives the empty text.
 */
export function toUelIdentifier(name?: string | null): string {
  if (!name) return '';
  return toUnqualifiedStage(name.trim())
    .replace(/([a-z\d])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .replace(/[^A-Za-z\d]+/g, '_')
    .replace(/^_+|_+$/g, '')
    .toLowerCase();
}
