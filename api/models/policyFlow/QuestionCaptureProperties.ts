import { arrayOf, property, Serializable } from '@libs/serializable';

import { QuestionInput } from './QuestionInput';

/** One question: its texts, its identifier and its inputs. */
export class QuestionCaptureProperties extends Serializable.withFields({
  title: property<string>('title'),
  subtitle: property<string>('subtitle'),
  /** The question's identifier, which is also its question id in answers and analytics. */
  nodeSubtype: property<string>('node_subtype'),
  inputs: property('inputs', arrayOf(QuestionInput)),
}) {}
