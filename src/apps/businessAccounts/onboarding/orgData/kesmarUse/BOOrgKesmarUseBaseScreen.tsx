/*
 * Asks where the business's money comes from and whom it is sent to, with follow-up texts for
 * certain answers. The options come from maps of label to wire value built for the country of
 * incorporation, and form state stores the labels. To know when a follow-up applies, the screen
 * looks up the label of a known wire value and compares it with the state. The change handlers
 * clear a follow-up text once its option is gone, so hidden fields leave no stale answers behind.
 */
import { useMemo } from 'react';

import { ModalChecklist, SubFieldSectionTitle } from '@apps/businessAccounts/components';
import { ValidatedInput } from '@components/input';
import { useBusinessOnboardingState } from '@libs/businessOnboarding';
import { buildBOOrgKesmarUse } from '@libs/businessSenders/countryContent';
import type { FormState, OrgKesmarUseState } from '@libs/businessSenders/formState';
import { SendPurpose, SourceOfFunds } from '@libs/businessSenders/vocabularies';
import { gettext } from '@libs/l10n';
import { globalStatsigManager } from '@libs/statsig';
import { Option, ValidatedSelect } from '@libs/tabrel/form';

import { SubField } from '../../formSections/SubField';

export const KESMAR_USE_SCREEN = 'BusinessOnboardingKesmarUseScreen';

/**
 * Both argument objects live at module level, so the checklist receives the same objects on each
 * render.
 */
const CHECKLIST_IMPRESSION = { screen: KESMAR_USE_SCREEN, target: 'send-money-to-checklist' };
const CHECKLIST_INTERACTION = { screen: KESMAR_USE_SCREEN, target: 'send-money-to' };

export type BOOrgKesmarUseBaseScreenProps = FormState<OrgKesmarUseState>;

/**
 * Reverse lookup by strict equality: with { A: 1, B: 2 } the value 2 gives 'B'. If two labels
 * share a value, the first in key order wins; a value the map lacks gives undefined, which callers
 * must handle.
 */
function labelOfValue<V>(map: Readonly<Record<string, V>>, value: V): string | undefined {
  return Object.keys(map).find((label) => map[label] === value);
}

/**
 * How the business will use the service: where its money comes from (the country's sources), and
 * whom it sends to, several at once. Choosing "Other" asks what it is; sending to employees or
 * contractors asks what work they do.
 */
export function BOOrgKesmarUseBaseScreen({ state, setters }: BOOrgKesmarUseBaseScreenProps) {
  const { eligibility } = useBusinessOnboardingState();
  const country = eligibility.countryOfIncorporation;
  // The memo depends on the country alone, so the maps are rebuilt when the country changes and
  // not on each keystroke.
  const content = useMemo(() => buildBOOrgKesmarUse(globalStatsigManager, country), [country]);
  const sources = content.sourceOfFundsOptionsEnumMap;
  const purposes = content.sendMoneyToOptionsEnumMap;
  // These three are undefined when the country's map has no such option; the matching follow-up
  // field then stays hidden.
  const otherSource = labelOfValue(sources, SourceOfFunds.Other);
  const payroll = labelOfValue(purposes, SendPurpose.CompanyPayroll);
  const otherPurpose = labelOfValue(purposes, SendPurpose.Other);
  // Null means nothing has been chosen yet; an empty list lets the includes checks below run
  // without a guard.
  const chosen = state.usuallySendMoneyTo ?? [];
  const placeholder = gettext('business.orgKesmarUse.selectPlaceholder', 'Select an option');

  // An emptied select arrives as '' and is stored as null. Any label but the "Other" one clears
  // the text, so moving from "Other" to another source drops what was typed, while picking "Other"
  // again keeps it.
  const onSource = (label: string) => {
    setters.setSourceOfFunds(label || null);
    if (label !== otherSource) setters.setSourceOfFundsText(null);
  };

  // The texts of an option belong to it: unticking the option drops them.
  const onPurposes = (labels: string[]) => {
    // The checklist hands over the full list of ticked labels, which replaces the stored one.
    setters.setUsuallySendMoneyTo(labels);
    // Each text is judged against the new list, not the state, which still holds the old list
    // here. Going from payroll and other to other alone clears the type of work and keeps the
    // "other" text. A missing label also clears its text, since no field could show it.
    if (!payroll || !labels.includes(payroll)) setters.setTypeOfWorkTheyDoForYou(null);
    if (!otherPurpose || !labels.includes(otherPurpose)) setters.setOthersSpecify(null);
  };

  // The text fields store null for blank input but otherwise keep the text untrimmed: '   '
  // becomes null, while 'web ' stays as it is. Trimming while typing would swallow the space
  // before the next word.
  return (
    <>
      <ValidatedSelect
        name="sourceOfFunds"
        testID="source-of-funds"
        label={gettext('business.orgKesmarUse.sourceOfFundsLabel', 'Source of funds')}
        placeholder={placeholder}
        value={state.sourceOfFunds ?? ''}
        onChange={onSource}
      >
        {Object.keys(sources).map((label) => (
          <Option key={label} value={label}>
            {label}
          </Option>
        ))}
      </ValidatedSelect>
      {state.sourceOfFunds && state.sourceOfFunds === otherSource ? (
        <SubField>
          <ValidatedInput
            name="sourceOfFundsText"
            testID="source-of-funds-text"
            label={gettext(
              'business.orgKesmarUse.sourceOfFundsTextLabel',
              'Where does the money come from?',
            )}
            value={state.sourceOfFundsText ?? ''}
            onChange={(text: string) => setters.setSourceOfFundsText(text.trim() ? text : null)}
          />
        </SubField>
      ) : null}
      <ModalChecklist
        label={gettext(
          'business.orgKesmarUse.sendMoneyToLabel',
          'Who do you usually send money to?',
        )}
        options={Object.keys(purposes)}
        defaultOptions={chosen}
        placeholder={placeholder}
        header={{
          title: gettext('business.orgKesmarUse.sendMoneyToTitle', 'Who will you send money to?'),
          description: gettext(
            'business.orgKesmarUse.sendMoneyToDescription',
            'Select all that apply.',
          ),
        }}
        finishButtonText={gettext('business.orgKesmarUse.finishButton', 'Done')}
        onChange={onPurposes}
        businessImpressionUelArgs={CHECKLIST_IMPRESSION}
        businessInteractionUelArgs={CHECKLIST_INTERACTION}
        aria-required
      />
      {payroll && chosen.includes(payroll) ? (
        <SubField>
          <SubFieldSectionTitle text={payroll} />
          <ValidatedInput
            name="typeOfWorkTheyDoForYou"
            testID="type-of-work"
            label={gettext(
              'business.orgKesmarUse.typeOfWorkLabel',
              'What kind of work do they do for the business?',
            )}
            value={state.typeOfWorkTheyDoForYou ?? ''}
            onChange={(text: string) =>
              setters.setTypeOfWorkTheyDoForYou(text.trim() ? text : null)
            }
          />
        </SubField>
      ) : null}
      {otherPurpose && chosen.includes(otherPurpose) ? (
        <SubField>
          <SubFieldSectionTitle text={otherPurpose} />
          <ValidatedInput
            name="othersSpecify"
            testID="others-specify"
            label={gettext(
              'business.orgKesmarUse.othersSpecifyLabel',
              'Who else do you send money to?',
            )}
            value={state.othersSpecify ?? ''}
            onChange={(text: string) => setters.setOthersSpecify(text.trim() ? text : null)}
          />
        </SubField>
      ) : null}
    </>
  );
}
