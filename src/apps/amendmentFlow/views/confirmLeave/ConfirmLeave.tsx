import { Component } from 'react';

import { withAppContext, type WithAppContextProps } from '@libs/app';

import { MenuClickInterceptor } from './MenuClickInterceptor';
import { promptConfirm } from './promptConfirm';

/**
 * Arms the leave guard for as long as it is shown: a menu that would leave the page asks first.
 * It draws nothing.
 */
export class ConfirmLeaveBase extends Component<WithAppContextProps> {
  override componentDidMount(): void {
    MenuClickInterceptor.activateIntercept(this._prompt);
  }

  override componentWillUnmount(): void {
    MenuClickInterceptor.deactivateIntercept();
  }

  private readonly _prompt = (): void => {
    promptConfirm(this.props.appContext.modalController, MenuClickInterceptor.callback);
  };

  override render(): null {
    return null;
  }
}

export const ConfirmLeave = withAppContext(ConfirmLeaveBase);
