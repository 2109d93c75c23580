import { arrayOf, custom, property, Serializable } from '@libs/serializable';

import type { RecipientInputFieldType } from './RecipientInputFieldType';

/** One section of a description modal. */
export interface DescriptionSection {
  readonly header?: string;
  readonly body?: string;
}

/** A description behind an information button: the button's text, a title and sections. */
export interface DescriptionConfig {
  readonly activationText?: string;
  readonly title?: string;
  readonly sections?: readonly DescriptionSection[];
}

function textOf(wire: unknown): string | undefined {
  return typeof wire === 'string' ? wire : undefined;
}

function section(header: unknown, body: unknown): DescriptionSection {
  return Object.freeze({
    ...(textOf(header) === undefined ? {} : { header: textOf(header) }),
    ...(textOf(body) === undefined ? {} : { body: textOf(body) }),
  });
}

/** Sections are plain records, not models: nothing changes them, they are only shown. */
export const descriptionSectionType = custom<DescriptionSection>(
  ({ header, body }) => section(header, body),
  (wire) =>
    typeof wire === 'object' && wire !== null && !Array.isArray(wire)
      ? section((wire as DescriptionSection).header, (wire as DescriptionSection).body)
      : undefined,
);

/** The fields of a description, declared once for every record that carries one. */
export const descriptionConfigFields = {
  activationText: property<string>('activation_text'),
  title: property<string>('title'),
  sections: property('sections', arrayOf(descriptionSectionType)),
};

/** The description of a recipient field; the modal draws an e-mail illustration for "email". */
export class RecipientInfoDescriptionConfig extends Serializable.withFields({
  type: property<RecipientInputFieldType>('type'),
  ...descriptionConfigFields,
}) {}
