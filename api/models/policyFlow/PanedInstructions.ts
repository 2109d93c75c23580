import { arrayOf, property, Serializable } from '@libs/serializable';

import { InstructionPane } from './InstructionPane';

/** What to capture, told on the page before the camera opens. */
export class PanedInstructions extends Serializable.withFields({
  title: property<string>('title'),
  subtitle: property<string>('subtitle'),
  primaryButtonText: property<string>('primary_button_text'),
  panes: property('panes', arrayOf(InstructionPane)),
}) {}
