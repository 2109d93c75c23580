import { type ReactNode, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { RootScrollContainer } from '@components/container';
import { spaceMd } from '@components/tokens';
import type { SyncValidationControllerProps } from '@components/validation';
import type { OrganizationInput } from '@libs/gantrix/generated/graphql';

import { StepTitle } from '../formSections/StepTitle';
import { SaveAndContinue } from '../formSections/useSaveThenSubmit';
import type { WrappedOrgDataScreenProps } from './stepScreens';
import { useOrgDataContinue } from './useOrgDataContinue';

export type OrgDataFormFrameProps<State> = WrappedOrgDataScreenProps<State> &
  Pick<SyncValidationControllerProps, 'validateValues'> & {
    readonly title: string;
    readonly subtitle?: string;
    /** The organisation change the form's state makes. */
    readonly toInput: (organizationResourceName: string, state: State) => OrganizationInput;
    readonly children: ReactNode;
  };

const styles = StyleSheet.create({
  fields: { gap: spaceMd },
});

/**
 * The frame of every data screen: the title, the fields, a failed save's message, continue.
 * Continue saves `toInput` of the form to the organisation, then submits; it stays disabled while
 * there is no organisation to save to.
 */
export function OrgDataFormFrame<State>({
  title,
  subtitle,
  organization,
  state,
  toInput,
  submit,
  validateValues,
  children,
}: OrgDataFormFrameProps<State>) {
  const inputOf = useCallback(
    (organizationResourceName: string) => toInput(organizationResourceName, state),
    [toInput, state],
  );
  const { onContinue, saveError, canSave } = useOrgDataContinue(
    organization,
    inputOf,
    submit,
    validateValues,
  );
  return (
    <RootScrollContainer>
      <StepTitle titleText={title} subtitleText={subtitle} useUpdatedStyles />
      <View style={styles.fields}>{children}</View>
      <SaveAndContinue saveError={saveError} onContinue={onContinue} disabled={!canSave} />
    </RootScrollContainer>
  );
}
