import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { Pressable, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { SelectionKeys } from '@components/kit/accessibility';
import { HtmlTag, TextContent } from '@components/text';

import { SelectCardFooter, SelectCardFooterContent } from './SelectCardParts';

import { useSelectCardStyles } from './useSelectCardStyles';

/** How assistive technology announces a card's header: one choice among others, or an action. */
export const SelectCardRole = {
  RADIO: 'radio',
  BUTTON: 'button',
} as const;

export type SelectCardRole = (typeof SelectCardRole)[keyof typeof SelectCardRole];

export interface SelectCardProps {
  /** The card holds the form's current choice. */
  readonly isSelected: boolean;
  /** Pressing the header; without it the header is not pressable. */
  readonly onClick?: () => void;
  /** What the header is announced as; the card's title is the usual label. */
  readonly accessibilityLabel?: string;
  readonly accessibilityRole?: SelectCardRole;
  /** For a card that unfolds: whether its content below the header shows. */
  readonly expanded?: boolean;
  /** The same as `expanded`, under the name the web gives it. */
  readonly 'aria-expanded'?: boolean;
  /** "box-none" lets only the card's contents take touches, never the card itself. */
  readonly pointerEvents?: 'box-none' | 'auto';
  /** The header takes no press. */
  readonly disabled?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}

interface SelectCardState {
  readonly isSelected: boolean;
  readonly onClick?: () => void;
  readonly disabled: boolean;
  readonly accessibilityLabel?: string;
  readonly accessibilityRole: SelectCardRole;
  readonly expanded?: boolean;
}

const SelectCardContext = createContext<SelectCardState | null>(null);

function useSelectCardState(): SelectCardState {
  const state = useContext(SelectCardContext);
  if (state === null) throw new Error('A select card part is drawn outside its SelectCard');
  return state;
}

interface PartProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/**
 * The pressable top of the card. Only the header takes the press, so that content below it (rows
 * that choose on their own) is never nested inside another pressable.
 */
export function SelectCardHeader({ style, testID, children }: PartProps) {
  const styles = useSelectCardStyles();
  const { isSelected, onClick, disabled, accessibilityLabel, accessibilityRole, expanded } =
    useSelectCardState();
  const isRadio = accessibilityRole === SelectCardRole.RADIO;
  const pressable = onClick !== undefined && !disabled;
  return (
    <Pressable
      onPress={onClick}
      disabled={!pressable}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      // The phone's screen readers say "selected" of either role. The web allows that state on
      // neither role and its renderer reads only the "aria-" forms below, which React Native
      // merges into this state too.
      accessibilityState={{ selected: isSelected }}
      aria-checked={isRadio ? isSelected : undefined}
      aria-expanded={expanded}
      aria-disabled={!pressable}
      {...(isRadio && pressable ? SelectionKeys.spacePresses(onClick) : {})}
      style={({ pressed }) => [styles.header, pressed && pressable ? styles.pressed : null, style]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** The header's column of texts, taking the room the header's other content leaves. */
export function SelectCardHeaderContent({ style, testID, children }: PartProps) {
  const styles = useSelectCardStyles();
  return (
    <View style={[styles.headerContent, style]} testID={testID}>
      {children}
    </View>
  );
}

export interface SelectCardTitleProps {
  readonly style?: StyleProp<TextStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/** The card's heading. */
export function SelectCardTitle({ style, textStyle, testID, children }: SelectCardTitleProps) {
  const styles = useSelectCardStyles();
  return (
    <TextContent htmlTag={HtmlTag.H5} style={[styles.title, style, textStyle]} testID={testID}>
      {children}
    </TextContent>
  );
}

function SelectCardRoot({
  isSelected,
  onClick,
  accessibilityLabel,
  accessibilityRole = SelectCardRole.RADIO,
  expanded: expandedProp,
  'aria-expanded': ariaExpanded,
  pointerEvents,
  disabled = false,
  style,
  testID,
  children,
}: SelectCardProps) {
  const styles = useSelectCardStyles();
  const expanded = expandedProp ?? ariaExpanded;
  const state = useMemo(
    () => ({ isSelected, onClick, disabled, accessibilityLabel, accessibilityRole, expanded }),
    [isSelected, onClick, disabled, accessibilityLabel, accessibilityRole, expanded],
  );
  return (
    <SelectCardContext.Provider value={state}>
      <View
        style={[styles.card, isSelected && styles.selected, style]}
        pointerEvents={pointerEvents}
        testID={testID}
      >
        {children}
      </View>
    </SelectCardContext.Provider>
  );
}

/**
 * A selectable card: a pressable `Header` (with its `HeaderContent` and `Title`), then whatever is
 * drawn below it (a `Footer` with its `FooterContent`, a `Disclosure` that unfolds). The card
 * shows whether it holds the choice; the choice itself stays with its owner.
 */
export const SelectCard = Object.assign(SelectCardRoot, {
  Header: SelectCardHeader,
  HeaderContent: SelectCardHeaderContent,
  Title: SelectCardTitle,
  Footer: SelectCardFooter,
  FooterContent: SelectCardFooterContent,
});
