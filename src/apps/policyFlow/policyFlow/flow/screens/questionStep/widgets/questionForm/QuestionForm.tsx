import { type ReactNode, useCallback, useContext } from 'react';
import { View } from 'react-native';

import { ContinueButton } from '@apps/sendFlow/steps';
import { beginSubmitCycle, Form } from '@components/form';
import { Body, Header, TextStylePreset } from '@components/kit/text';
import {
  FieldRow,
  FloatingContainerContextV2,
  FloatingContainerV2,
  FloatingContentV2,
} from '@components/layout';
import { FormSection } from '@libs/tabrel/form';
import { OstrelPlatform } from '@libs/platform';

import { useQuestionFormStyles } from './useQuestionFormStyles';

export interface QuestionFormProps {
  readonly title?: string;
  readonly subtitle?: string;
  readonly onSubmit: () => void | Promise<void>;
  readonly children?: ReactNode;
}

function isShown(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/**
 * The layout of the second question screen: the title and subtitle (each only when there is
 * one), the inputs, and Continue. Continue calls `onSubmit` itself, not through the form's own
 * submission, and stays disabled while the submission runs; the keyboard's go key submits the
 * form, which calls `onSubmit` too. On the web Continue stands under the inputs; on the phone it
 * is in the floating footer, of the host's floating container or, where the host has none (the
 * resolution centre), of the form's own, so that it always shows.
 */
export function QuestionForm({ title, subtitle, onSubmit, children }: QuestionFormProps) {
  const styles = useQuestionFormStyles();
  const isWeb = OstrelPlatform.isWeb();
  const hostFooter = useContext(FloatingContainerContextV2);
  // A new submit cycle, as the form's own submission begins one: after each press the first
  // field in error takes the focus again.
  const submit = useCallback(() => {
    beginSubmitCycle();
    return onSubmit();
  }, [onSubmit]);

  const continueButton = <ContinueButton submit={submit} />;
  const form = (
    <View style={styles.container}>
      <Form onSubmit={onSubmit} testID="question-form">
        {isShown(title) || isShown(subtitle) ? (
          <View style={styles.header}>
            {isShown(title) ? <Body textStylePreset={TextStylePreset.P2}>{title}</Body> : null}
            {isShown(subtitle) ? (
              <Header textStylePreset={TextStylePreset.HEADER_SECTION}>{subtitle}</Header>
            ) : null}
          </View>
        ) : null}
        <FormSection>{children}</FormSection>
        {isWeb ? (
          <FieldRow style={styles.continueRow}>{continueButton}</FieldRow>
        ) : (
          <FloatingContentV2 renderDependencies={[submit]}>{continueButton}</FloatingContentV2>
        )}
      </Form>
    </View>
  );
  return isWeb || hostFooter !== undefined ? (
    form
  ) : (
    <FloatingContainerV2>{form}</FloatingContainerV2>
  );
}
