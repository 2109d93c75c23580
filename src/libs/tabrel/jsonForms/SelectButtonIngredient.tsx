import { and, type ControlProps, optionIs, or, uiTypeIs } from '@jsonforms/core';
import { withJsonFormsControlProps } from '@jsonforms/react';
import { Image, Pressable, View } from 'react-native';

import { Icon, isIconIdentifier } from '@components/icons';
import { Body } from '@components/kit/text';

import {
  useDestinationSelectGroupStyles,
  useProfileSelectButtonStyles,
  useSelectButtonStyles,
} from '../form/selectCard/selectButtonStyles';
import { useTabrelDataContext } from '../TabrelDataContext';
import { TabrelEventTypes } from '../TabrelEventTypes';
import { type IngredientTester, ingredientTester } from './ingredientContract';
import { getRequiredError } from './ingredientOptions';

/** The four variants the form's UI-schema registry gives for its select-button hints. */
export const SelectButtonVariant = {
  PROFILE: 'ProfileSelectButton',
  DELIVERY_METHOD: 'DeliveryMethodSelectButton',
  DESTINATION: 'DestinationSelectButton',
  GENERIC: 'GenericSelectButton',
} as const;
export type SelectButtonVariant = (typeof SelectButtonVariant)[keyof typeof SelectButtonVariant];

/**
 * What a select button shows: the current choice, as the server keeps it in the form data (a
 * record of the chosen profile, delivery method, destination or item).
 */
interface SelectButtonChoice {
  readonly title?: string;
  /** One text, or several shown in a row parted by thin lines. */
  readonly description?: string | readonly string[];
  /** An icon of the app's set by name, else an image address. */
  readonly icon?: string;
}

/**
 * The element's options: `placeholder` (shown while nothing is chosen), `header` (a heading above
 * a destination button), `testID`, and the check the tap hands the host (`key` and `flag`, as a
 * completing button's) so the host can open its own picker for the choice.
 */
interface SelectButtonOptions {
  readonly variant?: SelectButtonVariant;
  readonly placeholder?: string;
  readonly header?: string;
  readonly testID?: string;
  readonly key?: string;
  readonly flag?: unknown;
}

type ProfileButtonStyles = ReturnType<typeof useProfileSelectButtonStyles>;
/** The full form's sheet (given options) and the short form's (given none). */
type FullStyles = Extract<ProfileButtonStyles, { readonly container: unknown }>;
type ShortStyles = Exclude<ProfileButtonStyles, FullStyles>;

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

function choiceOf(data: unknown): SelectButtonChoice {
  if (typeof data !== 'object' || data === null) return { title: text(data) };
  const { title, description, icon } = data as Record<string, unknown>;
  return {
    title: text(title),
    description: Array.isArray(description)
      ? description.filter((item): item is string => typeof item === 'string' && item !== '')
      : text(description),
    icon: text(icon),
  };
}

function ChoiceIcon({ icon, style }: { readonly icon: string; readonly style: object }) {
  return isIconIdentifier(icon) ? (
    <Icon name={icon} style={style} accessible={false} />
  ) : (
    <Image
      source={{ uri: icon }}
      style={style}
      resizeMode="contain"
      accessibilityLabel={icon}
      accessibilityIgnoresInvertColors
    />
  );
}

function Descriptions({
  description,
  styles,
}: {
  readonly description: string | readonly string[];
  readonly styles: FullStyles;
}) {
  const items = typeof description === 'string' ? [description] : description;
  return (
    <View style={styles.descriptionRow}>
      {items.map((item, index) => (
        <View key={`${index}-${item}`} style={styles.descriptionRow}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <Body style={styles.description}>{item}</Body>
        </View>
      ))}
    </View>
  );
}

/**
 * A button that shows the current choice of one of the server's pickers and, when tapped, tells
 * the host (`SELECT_BUTTON_TAP`, then the element's check, if it has one), which makes the choice
 * with its own screens and writes it back into the form data. The profile button is drawn in its
 * full form (icon, overflow menu, description items); the others in the short form.
 */
export function SelectButtonIngredient({
  data,
  errors,
  label,
  schema,
  uischema,
  visible,
  enabled,
  path,
}: ControlProps) {
  const context = useTabrelDataContext();
  const options = (uischema.options ?? {}) as SelectButtonOptions;
  const isProfile = options.variant === SelectButtonVariant.PROFILE;
  const full = useProfileSelectButtonStyles({}) as FullStyles;
  const short = useProfileSelectButtonStyles() as ShortStyles;
  const { section } = useSelectButtonStyles();
  const group = useDestinationSelectGroupStyles();
  if (!visible) return null;

  // A button the registry gives for a hint is a control without a label: the schema's title names it.
  const name = text(label) ?? text(schema.title) ?? '';
  const choice = choiceOf(data);
  const title = choice.title ?? text(options.placeholder) ?? name;
  const error = getRequiredError({ data: choice.title, errors, label: name });
  const testID = text(options.testID) ?? path;
  const tap = () => {
    context?.onEvent?.({
      key: TabrelEventTypes.SELECT_BUTTON_TAP,
      message: testID,
      clientIdentifier: context.clientIdentifier,
    });
    if (options.key === undefined && options.flag === undefined) return;
    context?.onCheck?.({
      ...(options.key === undefined ? {} : { key: options.key }),
      ...(options.flag === undefined ? {} : { flag: options.flag }),
    });
  };

  return (
    <View style={[section, isProfile && full.selectButton]}>
      {options.variant === SelectButtonVariant.DESTINATION && text(options.header) ? (
        <Body style={group.header}>{options.header}</Body>
      ) : null}
      <Pressable
        onPress={tap}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel={[title, error].filter(Boolean).join(', ')}
        accessibilityState={{ disabled: !enabled }}
        testID={testID}
        style={isProfile ? full.container : undefined}
      >
        {isProfile && choice.icon ? <ChoiceIcon icon={choice.icon} style={full.icon} /> : null}
        <View style={isProfile ? full.content : undefined}>
          <View style={isProfile ? full.titleRow : short.titleRow}>
            <Body style={isProfile ? full.title : short.title}>{title}</Body>
            {isProfile ? (
              <Icon name="kalto-meatballs-menu" style={full.overflowMenu} accessible={false} />
            ) : null}
          </View>
          {choice.description !== undefined && isProfile ? (
            <Descriptions description={choice.description} styles={full} />
          ) : null}
          {choice.description !== undefined && !isProfile ? (
            <Body style={short.description}>
              {typeof choice.description === 'string'
                ? choice.description
                : choice.description.join(', ')}
            </Body>
          ) : null}
          {error ? (
            <Body style={full.error} testID={`${testID}-error`}>
              {error}
            </Body>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

export const SelectButtonControlIngredient = withJsonFormsControlProps(SelectButtonIngredient);

/** Ranked above the plain controls (the object ingredient would otherwise draw the choice record). */
export const SelectButtonControlIngredientTester: IngredientTester = ingredientTester(
  3,
  and(
    uiTypeIs('Control'),
    or(...Object.values(SelectButtonVariant).map((variant) => optionIs('variant', variant))),
  ),
);
