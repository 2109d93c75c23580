import { registerJunctionSteps } from './policyFlow/flow/registerJunctionSteps';

let isInstalled = false;

/**
 * The policy flow's registrations, once however often it is asked: the makers of the junctions'
 * flow steps, which parsing an evidence tree with a compose or choice junction looks up.
 */
export function installPolicyFlow(): void {
  if (isInstalled) return;
  isInstalled = true;
  registerJunctionSteps();
}
