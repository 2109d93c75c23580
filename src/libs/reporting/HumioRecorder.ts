import { humio, type HumioTopicRecord } from '@libs/logTransports';

import { MappedRecorder } from './MappedRecorder';

/** Records events as Humio topic logs, sent in the background. */
export abstract class HumioRecorder extends MappedRecorder {
  log(record: HumioTopicRecord): void {
    humio.log(record);
  }
}
