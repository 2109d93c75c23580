import { Step } from '@libs/flows';

/**
 * The base of the steps of an identity-verification policy flow. Its `identifier` names the
 * step, so that hosts can place each one (the document camera edge to edge, say) without
 * knowing its class.
 */
export abstract class PolicyStep<TSubmitted = unknown> extends Step<TSubmitted> {
  static override identifier = 'PolicyStep';
}
