import { type ComponentType } from 'react';

import { SafeStepWithComponent } from '@libs/flows';

/** The base of the identity-check sub-flow's steps: each names its screen and its properties. */
export abstract class BaseKycStep<
  TProps extends object = object,
  TComponent = ComponentType<never>,
> extends SafeStepWithComponent<unknown, TComponent, TProps> {}
