import { property, Serializable } from '@libs/serializable';

/** The texts and options of the page on which the customer picks one of a choice's children. */
export class ChoiceJunctionProperties extends Serializable.withFields({
  title: property<string>('title'),
  subtitle: property<string>('subtitle'),
  image_url: property<string>('image_url'),
  confirmAddress: property<boolean>('confirm_address'),
  /** How many options are shown at first. */
  initialDisplayCount: property<number>('initial_display_count'),
  showCountrySelector: property<boolean>('show_country_selector'),
}) {}
