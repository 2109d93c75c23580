export { installPolicyFlow } from './installPolicyFlow';
// Each area offers its names through its own index; a name is offered by one area only.
export * from './attentionRequired';
export * from './policyFlow/documentCapture';
export * from './policyFlow/flow';
export * from './policyFlow/model';
export * from './policyFlow/parsing';
export * from './policyFlow/steps';
export * from './policyFlow/submit';
export * from './recording';
export * from './reporting';
export * from './resCenter';
