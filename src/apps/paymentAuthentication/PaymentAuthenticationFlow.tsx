/*
 * Binds one transfer to the generic flow manager. It supplies two factories, one for the model
 * that holds the transfer's id and country and one for the flow that works on that model through
 * the corridor's API. FlowManagerWithHandlers takes both and hands a flowController to its child
 * function, where FlowStepRenderer draws with it.
 */
import { type Country } from '@kesmar/datatypes';
import { useCallback } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { withBootstrappedApi } from '@api/bootstrapped/context';
import { type BackHandler } from '@components/inAppBack';

import { type DeviceAttributes } from './DeviceAttributes';
import { AuthenticatedPaymentFlow } from './flow/AuthenticatedPaymentFlow';
import { AuthenticatedPaymentModel } from './flow/AuthenticatedPaymentModel';
import { FlowManagerWithHandlers } from './flowManager/FlowManagerWithHandlers';
import { FlowStepRenderer } from './flowManager/FlowStepRenderer';

export interface PaymentAuthenticationFlowProps {
  readonly deviceAttributes: DeviceAttributes;
  readonly transactionId: string;
  /**
   * The corridor's target country as PaymentAuthenticationApp reads it; undefined is passed on to
   * the model as it is.
   */
  readonly targetCountry: Country | undefined;
  readonly onFinish: () => Promise<void>;
  readonly hideTopLevelError: () => void;
  readonly setBackHandler: (handler: BackHandler | undefined) => void;
  /**
   * Comes from withBootstrappedApi, so the parent does not pass it.
   */
  readonly api: BootstrappedApiImpl;
}

/** Makes the flow's model and flow for the transfer and runs them. */
function BarePaymentAuthenticationFlow({
  deviceAttributes,
  transactionId,
  targetCountry,
  onFinish,
  hideTopLevelError,
  setBackHandler,
  api,
}: PaymentAuthenticationFlowProps) {
  // The factory keeps its identity across redraws and changes only with the transfer or the
  // country, the two values the model is built from.
  const createModel = useCallback(
    () => new AuthenticatedPaymentModel(transactionId, targetCountry),
    [transactionId, targetCountry],
  );
  // The model is a parameter and not a captured value, so this factory depends on the API alone
  // and stays the same when the transfer changes.
  const createFlow = useCallback(
    (model: AuthenticatedPaymentModel) => new AuthenticatedPaymentFlow(model, api),
    [api],
  );
  // The manager and the step renderer both get the same onFinish, so its identity and behaviour
  // matter to both.
  return (
    <FlowManagerWithHandlers<AuthenticatedPaymentModel, AuthenticatedPaymentFlow>
      deviceAttributes={deviceAttributes}
      hideTopLevelError={hideTopLevelError}
      onFinish={onFinish}
      setBackHandler={setBackHandler}
      createFlow={createFlow}
      createModel={createModel}
    >
      {({ flowController }) => (
        <FlowStepRenderer
          flowController={flowController}
          deviceAttributes={deviceAttributes}
          onFinish={onFinish}
        />
      )}
    </FlowManagerWithHandlers>
  );
}

export const PaymentAuthenticationFlow = withBootstrappedApi(BarePaymentAuthenticationFlow);
