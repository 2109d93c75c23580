/*
 * Checks the container settings that `_getStepToContainerConfig` derives from a step. The function
 * is built once with a small style sheet and then called with bare step objects: the two
 * document-capture steps are recognised by identifier, the others by the static fields of their
 * screen or by their own `getStepContainerConfig`.
 */
import { StyleSheet } from 'react-native';

import { type SendMoneyStepComponent } from '@apps/sendFlow/steps/SendMoneyStep';
import { paddinglessScreen } from '@components/layout/paddinglessScreen';
import { type Step } from '@libs/flows';

import { _getStepToContainerConfig } from './getStepToContainerConfig';

const styles = StyleSheet.create({ policyCameraStep: { backgroundColor: '#1f2428' } });
const configFor = _getStepToContainerConfig(styles);

const stepOf = (identifier: string, component?: Partial<SendMoneyStepComponent>) =>
  ({ identifier, component }) as unknown as Step;

describe('the step container of each step', () => {
  it('lets the document camera scroll itself edge to edge on its dark ground', () => {
    // The camera style comes after `paddinglessScreen`, and later entries win in a React Native
    // style array, so the order is part of the check.
    expect(configFor(stepOf('PolicyFlowDocumentCaptureCameraStep'))).toEqual({
      controlsScroll: true,
      style: [paddinglessScreen, styles.policyCameraStep],
    });
  });

  it('lets the document confirmation scroll itself edge to edge', () => {
    expect(configFor(stepOf('PolicyFlowDocumentCaptureConfirmationStep'))).toEqual({
      controlsScroll: true,
      style: paddinglessScreen,
    });
  });

  it('copies the layout hints of any other step screen', () => {
    const style = { marginTop: 4 };
    // `stretchInnerContainer` is not a hint that is copied: it comes from comparing the screen's
    // identifier, and is false here because the screen has none.
    expect(
      configFor(
        stepOf('SendSummaryStep', {
          controlsScroll: true,
          ignoreSafeArea: true,
          style,
          noHorizontalPadding: true,
          noVerticalPadding: false,
        }),
      ),
    ).toEqual({
      controlsScroll: true,
      ignoreSafeArea: true,
      style,
      noHorizontalPadding: true,
      noVerticalPadding: false,
      stretchInnerContainer: false,
    });
  });

  it.each([
    ['the business set-up screen', 'BOFinishSettingUpYourBusinessScreenIdentifier', true],
    ['another screen', 'SendSummaryScreen', false],
    ['a screen without identifier', undefined, false],
  ])('stretches the inner container for %s only', (_, identifier, stretch) => {
    expect(configFor(stepOf('SomeStep', { identifier })).stretchInnerContainer).toBe(stretch);
  });

  it.each([
    ['a picture, which scrolls itself', { controlsScroll: true }, true],
    ['no picture, in the container’s scroll view', {}, undefined],
  ])('asks a policy step how it stands: a rejection page with %s', (_, own, controlsScroll) => {
    const step = {
      identifier: 'PolicyFlowReasonForRejectionStep',
      image: own,
      // Reads `this`, as the function under test takes the method off the step before calling it.
      // Without `.call(step)` there, `this.image` would throw.
      getStepContainerConfig(this: { image: object }) {
        return this.image;
      },
    } as unknown as Step;
    // With `{}` the step gives no answer and has no screen to fall back on, so the result is
    // `undefined` rather than false.
    expect(configFor(step).controlsScroll).toBe(controlsScroll);
  });

  it('gives a step without a screen the plain container', () => {
    expect(configFor(stepOf('SomeStep'))).toMatchObject({
      controlsScroll: undefined,
      stretchInnerContainer: false,
    });
  });
});
