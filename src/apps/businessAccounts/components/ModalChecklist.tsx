import { useEffect, useRef, useState } from 'react';

import {
  type BusinessImpressionFields,
  type BusinessUelFields,
  useBusinessOnboardingFlowEnhancedImpressionUel,
  useBusinessOnboardingFlowEnhancedInteractionUel,
} from '@libs/businessSenders/analytics';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';

import {
  type ChecklistHeader,
  type ChecklistItem,
  ModalChecklistDrawer,
} from './ModalChecklistDrawer';
import { ValidatedFakeSelectButton } from './ValidatedFakeSelectButton';

export interface ModalChecklistProps {
  readonly label: string;
  /** The option texts; read once, when the field mounts. */
  readonly options: readonly string[];
  /** Texts ticked at the start. */
  readonly defaultOptions?: readonly string[];
  /** Shown while nothing is ticked. */
  readonly placeholder?: string;
  readonly header: ChecklistHeader;
  readonly finishButtonText: string;
  /** The ticked texts, in option order: at the first display and after each finish. */
  readonly onChange: (checked: string[]) => void;
  /** Each item right after a tap toggles it in the drawer. */
  readonly onCheck?: (item: ChecklistItem) => void;
  /** The drawer's items when its finish button is pressed. */
  readonly onContinue?: (items: readonly ChecklistItem[]) => void;
  readonly businessImpressionUelArgs?: BusinessImpressionFields;
  readonly businessInteractionUelArgs?: BusinessUelFields;
  readonly 'aria-required'?: boolean;
}

function valueOf(items: readonly ChecklistItem[]): string {
  const checked = items.filter(({ isChecked }) => isChecked);
  if (checked.length > 1) {
    return gettext('business.modalChecklist.multipleSelectionsLabel', 'Multiple selections');
  }
  return checked[0]?.text ?? '';
}

/**
 * A field for several answers: it shows the one ticked text, "Multiple selections", or the
 * placeholder, and opens a full-screen drawer of tick boxes with a finish button. The drawer
 * takes the focus, closes on Escape and gives it back to the field.
 */
export function ModalChecklist({
  label,
  options,
  defaultOptions = [],
  placeholder,
  header,
  finishButtonText,
  onChange,
  onCheck,
  onContinue,
  businessImpressionUelArgs,
  businessInteractionUelArgs,
  'aria-required': ariaRequired,
}: ModalChecklistProps) {
  const [open, setOpen] = useState(false);
  const [items, setItems] = useState<readonly ChecklistItem[]>(() =>
    options.map((text) => ({ text, isChecked: defaultOptions.includes(text) })),
  );
  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  });
  useEffect(() => {
    latestOnChange.current(items.filter(({ isChecked }) => isChecked).map(({ text }) => text));
  }, [items]);

  // The interaction is logged with the arguments of the first display.
  const [firstInteractionArgs] = useState(businessInteractionUelArgs);
  useBusinessOnboardingFlowEnhancedImpressionUel({
    ...businessImpressionUelArgs,
    enabled: open && businessImpressionUelArgs?.enabled !== false,
  });
  useBusinessOnboardingFlowEnhancedInteractionUel(open, firstInteractionArgs);

  return (
    <>
      <ValidatedFakeSelectButton
        name="modalChecklist"
        label={label}
        value={valueOf(items)}
        placeholder={placeholder}
        optional={ariaRequired !== true}
        aria-required={ariaRequired}
        onClick={() => setOpen((wasOpen) => !wasOpen)}
      />
      {open ? (
        <ModalChecklistDrawer
          showFullscreen
          disableScrolling={!OstrelPlatform.isDesktopWeb()}
          header={header}
          checkboxesData={items}
          setCheckboxesData={setItems}
          finishButtonText={finishButtonText}
          onCheck={onCheck}
          onContinue={onContinue}
          accessibilityLabel={gettext(
            'business.modalChecklist.optionsAvailableLabel',
            '{label}, {numberOfOptions} options available',
            { label, numberOfOptions: items.length },
          )}
          close={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}
