import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HorizontalRule } from '@components/listItems';
import { asGenericModalV2, type ModalContentProps } from '@components/modals';
import { HtmlTag, TextContent } from '@components/text';
import { fonts, headerFontSize5, spaceMd, spaceSm } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { ChoiceRow } from './ChoiceRow';

export interface ModalDropDownDrawerContentProps extends ModalContentProps {
  /** Drawn above the options; a text is drawn as the drawer's heading. */
  readonly header?: ReactNode;
  readonly options: readonly string[];
  readonly selectedOption?: string | null;
  /** Called with the picked option's text, before the drawer closes. */
  readonly selectOption: (option: string) => void;
  /** A left margin on every row, offered or not. */
  readonly optionsLeftMargin?: boolean;
  /** Shown under "Not supported", and never pressable. */
  readonly unsupportedOptions?: readonly string[];
  /** A note at the foot of the drawer. */
  readonly unsupportedOptionsText?: string;
}

function Divider() {
  return (
    <View testID="modalDropDownDivider" style={styles.divider}>
      <HorizontalRule />
    </View>
  );
}

function DrawerHeader({ header }: { readonly header: ReactNode }) {
  if (typeof header !== 'string') return <>{header}</>;
  return (
    <TextContent htmlTag={HtmlTag.H3} accessibilityRole="header" style={styles.heading}>
      {header}
    </TextContent>
  );
}

/**
 * The options of a single-choice field as a list of radio rows, the chosen one checked. Each row
 * says its place in the list. Types the business cannot use yet follow under "Not supported", as
 * plain muted text, so they are read but cannot be chosen.
 */
export function ModalDropDownDrawerContent({
  header,
  options,
  selectedOption,
  selectOption,
  optionsLeftMargin = false,
  unsupportedOptions = [],
  unsupportedOptionsText,
  closeDrawerWithCallback,
}: ModalDropDownDrawerContentProps) {
  const margin = optionsLeftMargin ? styles.leftMargin : undefined;
  return (
    <View style={styles.container}>
      {header === undefined || header === null ? null : <DrawerHeader header={header} />}
      <View accessibilityRole="radiogroup">
        {options.map((option, index) => (
          <ChoiceRow
            key={option}
            testID={`modalDropDownOption-${index}`}
            option={option}
            index={index}
            total={options.length}
            checked={selectedOption === option}
            onChoose={() => {
              selectOption(option);
              closeDrawerWithCallback();
            }}
            style={[styles.row, margin]}
          >
            <TextContent
              htmlTag={HtmlTag.P}
              style={selectedOption === option ? styles.chosen : undefined}
            >
              {option}
            </TextContent>
          </ChoiceRow>
        ))}
      </View>
      {unsupportedOptions.length > 0 ? (
        <>
          <Divider />
          <TextContent htmlTag={HtmlTag.H6} accessibilityRole="header" style={styles.subHeading}>
            {gettext('business.modalDropdown.notSupportedHeader', 'Not supported')}
          </TextContent>
          {unsupportedOptions.map((option) => (
            <TextContent key={option} disabled style={[styles.row, margin]}>
              {option}
            </TextContent>
          ))}
        </>
      ) : null}
      {unsupportedOptionsText ? (
        <>
          <Divider />
          <TextContent disabled style={styles.note}>
            {unsupportedOptionsText}
          </TextContent>
        </>
      ) : null}
    </View>
  );
}

/** The option drawer: a bottom drawer on the phone, a modal on desktop web. */
export const ModalDropDownDrawer = asGenericModalV2(ModalDropDownDrawerContent);

export type ModalDropDownDrawerProps = ComponentProps<typeof ModalDropDownDrawer>;

const styles = StyleSheet.create({
  container: { paddingBottom: spaceMd },
  heading: { fontSize: headerFontSize5, ...fonts.bold, marginBottom: spaceSm },
  subHeading: { ...fonts.semibold, marginTop: spaceSm },
  row: { paddingVertical: spaceMd },
  leftMargin: { marginLeft: spaceMd },
  chosen: { ...fonts.semibold },
  divider: { marginVertical: spaceSm },
  note: { textAlign: 'center', paddingVertical: spaceSm },
});
