import { render } from '@testing-library/react-native';

import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { type AppUelLoggerBase, AppUelContext } from '@libs/uel';

import { type PolicyStep } from '../../../../steps/PolicyStep';
import { PolicyStepScreen } from '../../../PolicyStepScreen';
import { type PolicyStepScreenProps } from '../../../PolicyStepScreenProps';

// The screen tests draw their steps over the model and API the step tests use.
export { apiOver, modelWith } from '../../__fixtures__/evidenceStepContext';

/**
 * Draws the step's screen as the hosts do, with the providers the app mounts: submitting
 * completes the step, and a failure goes to the host's `onError`, never back to the screen.
 */
export function renderIdentityNumberStep(
  step: PolicyStep<string>,
  { canGoBack = true, extraProps }: { canGoBack?: boolean; extraProps?: object } = {},
) {
  const { model, api } = step as unknown as Pick<PolicyStepScreenProps, 'model' | 'api'>;
  const onError = jest.fn();
  const submit = jest.fn((...args: unknown[]) =>
    step.complete(args[0] as string, ...args.slice(1)).catch(onError),
  );
  const collectEvidence = jest.fn(() => Promise.resolve(true));
  const goBack = jest.fn();
  const uel = { logAppUserInteraction: jest.fn(() => null) };
  const hostProps = {
    step,
    model,
    api,
    submit,
    onError,
    collectEvidence,
    goBack: canGoBack ? goBack : undefined,
  };
  const Screen = step.component!;
  render(
    <AppUelContext.Provider value={uel as unknown as AppUelLoggerBase}>
      <BootstrappedApiProvider bootstrappedApi={api}>
        {extraProps ? (
          <Screen {...({ ...step.componentProperties, ...extraProps } as object)} {...hostProps} />
        ) : (
          <PolicyStepScreen {...hostProps} />
        )}
      </BootstrappedApiProvider>
    </AppUelContext.Provider>,
  );
  return { submit, onError, collectEvidence, goBack, uel };
}
