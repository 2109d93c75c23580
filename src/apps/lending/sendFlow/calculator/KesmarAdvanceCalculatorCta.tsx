import { useCallback, useContext, useEffect, useRef } from 'react';

import { PrimaryButton } from '@components/buttons';
import { FormContext } from '@components/form';
import { FloatingContentV2 } from '@components/layout';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';

export interface KesmarAdvanceCalculatorCtaProps {
  readonly disableCta: boolean;
  /** The loan quote the customer would continue with; no button before there is one. */
  readonly quoteUUID: string | null | undefined;
  readonly screenIdentifier: string;
}

/**
 * The advance calculator's continue button, floated in the step's footer once a quote is in.
 * Each new quote counts as the button being shown again, for the funnel of quotes to transfers.
 * The press only asks the surrounding form to submit: the form validates and moves the flow on.
 */
export function KesmarAdvanceCalculatorCta({
  disableCta,
  quoteUUID,
  screenIdentifier,
}: KesmarAdvanceCalculatorCtaProps) {
  const uel = useAppUel();
  const form = useContext(FormContext);

  useEffect(() => {
    if (!quoteUUID) return;
    uel.logViewedScreen(`${screenIdentifier}-calculator-cta-expansion`);
  }, [quoteUUID, uel, screenIdentifier]);

  const onPress = useCallback(() => {
    if (disableCta) return;
    uel.logAppUserInteraction(`${screenIdentifier}_continue_click`, screenIdentifier);
    form?.onSubmit();
  }, [disableCta, uel, screenIdentifier, form]);
  // The footer is built again only for a new quote or a change of `disableCta`; the press reads
  // the latest form and logger through this.
  const latestPress = useRef(onPress);
  useEffect(() => {
    latestPress.current = onPress;
  }, [onPress]);
  const press = useCallback(() => latestPress.current(), []);

  if (!quoteUUID) return null;
  const label = gettext('common.button.continue', 'Continue');
  return (
    <FloatingContentV2 renderDependencies={[quoteUUID, disableCta]}>
      <PrimaryButton
        testID="kesmar-advance-calculator-submit"
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={disableCta}
        onClick={press}
      >
        {label}
      </PrimaryButton>
    </FloatingContentV2>
  );
}
