import { type ReactNode, useEffect, useRef } from 'react';

import { PrimaryButton } from '@components/buttons';
import { RootScrollContainer } from '@components/container';
import { beginSubmitCycle, Form } from '@components/form';
import { Header } from '@components/headers';
import { FloatingContainerV2, FloatingContentV2 } from '@components/layout';
import { gettext } from '@libs/l10n';

import { useIdentityNumberPageStyles } from './useIdentityNumberPageStyles';

export interface IdentityNumberPageProps {
  readonly title: string;
  /** The customer continues: Continue, or the keyboard's go key in a field of the page. */
  readonly onContinue: () => unknown;
  readonly testID: string;
  readonly continueTestID: string;
  readonly children?: ReactNode;
}

/**
 * The page of an identity number screen: the title and the screen's form in a scrolling area,
 * and Continue in the floating footer below it.
 */
export function IdentityNumberPage({
  title,
  onContinue,
  testID,
  continueTestID,
  children,
}: IdentityNumberPageProps) {
  const styles = useIdentityNumberPageStyles();
  // The footer is built once, outside the form: its button reaches the latest handler here.
  const latestContinue = useRef(onContinue);
  useEffect(() => {
    latestContinue.current = onContinue;
  });

  return (
    <FloatingContainerV2>
      <RootScrollContainer noLargeTitles innerStyle={styles.content} testID={testID}>
        <Form onSubmit={onContinue}>
          <Header title={title} />
          {children}
        </Form>
      </RootScrollContainer>
      <FloatingContentV2 style={styles.footer}>
        <PrimaryButton
          testID={continueTestID}
          onClick={() => {
            // As the form's own submit: the first field in error takes focus.
            beginSubmitCycle();
            void latestContinue.current();
          }}
        >
          {gettext('common.button.continue', 'Continue')}
        </PrimaryButton>
      </FloatingContentV2>
    </FloatingContainerV2>
  );
}
