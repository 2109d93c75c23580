import { type ComponentProps, type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StandardButton } from '@components/buttons';
import { Checkbox } from '@components/checkbox';
import { BottomAnchorContainer } from '@components/layout';
import { asGenericModalV2, type ModalContentProps } from '@components/modals';
import { HtmlTag, TextContent } from '@components/text';
import { headerFontSize4, spaceLg, spaceMd, spaceXxs, useWindowSize } from '@components/tokens';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';

import { useMultiSelectStyles } from './useMultiSelectStyles';

/** One option of a checklist; its text is also its key, so the texts of one list are unique. */
export interface ChecklistItem {
  readonly text: string;
  readonly isChecked: boolean;
}

export interface ChecklistHeader {
  readonly title: string;
  readonly description: string;
}

export type ModalChecklistHeaderProps = ChecklistHeader;

/** The drawer's heading: the title, then the description under it. */
export function ModalChecklistHeader({ title, description }: ModalChecklistHeaderProps) {
  const styles = useMultiSelectStyles();
  return (
    <View style={styles.heading}>
      <TextContent htmlTag={HtmlTag.H3} accessibilityRole="header" style={styles.title}>
        {title}
      </TextContent>
      <TextContent htmlTag={HtmlTag.H6} style={styles.description}>
        {description}
      </TextContent>
    </View>
  );
}

export interface ModalChecklistCheckboxProps {
  readonly identifier: string;
  readonly data: ChecklistItem;
  readonly onChange: () => void;
  readonly totalOptions: number;
  /** Counted from 1. */
  readonly position: number;
  readonly isDisabled?: boolean;
}

/** One tick-box row; its text says its place in the list. */
export function ModalChecklistCheckbox({
  identifier,
  data,
  onChange,
  totalOptions,
  position,
  isDisabled = false,
}: ModalChecklistCheckboxProps) {
  const styles = useMultiSelectStyles();
  const label =
    totalOptions === 0 || position === 0
      ? data.text
      : gettext(
          'business.modalChecklist.itemPositionLabel',
          '{text}, {position} of {totalOptions}',
          {
            text: data.text,
            position,
            totalOptions,
          },
        );
  return (
    <Checkbox
      // The kit's checkbox names its row by `name` where its label is not a plain text; the
      // legacy one reads the label's own accessibility label. Either way the row says its place.
      name={label}
      testID={identifier}
      checked={data.isChecked}
      onChange={onChange}
      disabled={isDisabled}
      style={styles.row}
    >
      <TextContent accessibilityLabel={label} style={styles.optionText}>
        {data.text}
      </TextContent>
    </Checkbox>
  );
}

export interface ModalPickerWrapperProps {
  readonly children?: ReactNode;
  readonly bottomSection?: ReactNode;
}

/**
 * The drawer's body, no taller than the window allows (two thirds of it on desktop web): the list
 * scrolls inside it and the bottom section stays in view.
 */
export function ModalPickerWrapper({ children, bottomSection }: ModalPickerWrapperProps) {
  const { height } = useWindowSize();
  const room = OstrelPlatform.isDesktopWeb() ? (height * 2) / 3 : height;
  const maxHeight = room - headerFontSize4 - 2 * spaceMd - 2 * spaceLg - spaceXxs;
  return (
    <View style={[styles.body, { maxHeight }]}>
      <BottomAnchorContainer bottomSection={bottomSection}>{children}</BottomAnchorContainer>
    </View>
  );
}

export interface ModalChecklistDrawerContentProps extends ModalContentProps {
  readonly header: ChecklistHeader;
  /** The committed items; the drawer works on a copy of them. */
  readonly checkboxesData: readonly ChecklistItem[];
  /** Takes the working copy when the finish button is pressed. */
  readonly setCheckboxesData: (items: readonly ChecklistItem[]) => void;
  readonly finishButtonText: string;
  readonly onCheck?: (item: ChecklistItem) => void;
  readonly onContinue?: (items: readonly ChecklistItem[]) => void;
}

/**
 * The checklist's drawer. Ticks change a working copy; only the finish button hands it to the
 * field, and closing the drawer any other way drops it.
 */
export function ModalChecklistDrawerContent({
  header,
  checkboxesData,
  setCheckboxesData,
  finishButtonText,
  onCheck,
  onContinue,
  closeDrawerWithCallback,
}: ModalChecklistDrawerContentProps) {
  const styles = useMultiSelectStyles();
  const [working, setWorking] = useState<readonly ChecklistItem[]>(checkboxesData);
  const toggle = (index: number) => {
    const item = working[index];
    if (item === undefined) return;
    const flipped: ChecklistItem = { text: item.text, isChecked: !item.isChecked };
    const next = [...working];
    next[index] = flipped;
    onCheck?.(flipped);
    setWorking(next);
  };
  const finish = () => {
    setCheckboxesData([...working]);
    onContinue?.(working);
    closeDrawerWithCallback();
  };
  return (
    <View style={styles.container}>
      <ModalChecklistHeader title={header.title} description={header.description} />
      <ModalPickerWrapper
        bottomSection={
          <View style={styles.buttonArea}>
            <StandardButton
              appearance="filled"
              variant="info"
              size="large"
              block
              testID="modalChecklistFinish"
              onClick={finish}
            >
              {finishButtonText}
            </StandardButton>
          </View>
        }
      >
        <ScrollView>
          {working.map((item, index) => (
            <ModalChecklistCheckbox
              key={item.text}
              identifier={`modalChecklistOption-${index}`}
              data={item}
              onChange={() => toggle(index)}
              position={index + 1}
              totalOptions={working.length}
            />
          ))}
        </ScrollView>
      </ModalPickerWrapper>
    </View>
  );
}

/** The checklist's drawer: a bottom drawer on the phone, a modal on desktop web. */
export const ModalChecklistDrawer = asGenericModalV2(ModalChecklistDrawerContent);

export type ModalChecklistDrawerProps = ComponentProps<typeof ModalChecklistDrawer>;

const styles = StyleSheet.create({ body: { flexShrink: 1 } });
