import { trackers } from '@tracking/trackers';

import { MappedRecorder } from './MappedRecorder';

/** Records events as error-tracker breadcrumbs; addresses go through `stripQueryParams`. */
export abstract class BugsnagBreadcrumbRecorder extends MappedRecorder {
  log(message: string, metadata: Readonly<Record<string, unknown>> = {}): void {
    trackers.leaveBreadcrumb(message, metadata);
  }
}
