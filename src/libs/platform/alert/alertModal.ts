import type { ComponentType } from 'react';

import type { AlertButton } from '.';

export interface AlertModalProps {
  readonly title: string;
  readonly message?: string;
  /** The alert's buttons as it was given them; with none, the modal offers its own way out. */
  readonly buttons: readonly AlertButton[];
  readonly doClose: () => void;
}

let registered: ComponentType<AlertModalProps> | undefined;

/**
 * How the web draws its alert among the app's modals. The design system stands above the
 * adapters, so the app hands its alert modal over at start-up; until then the browser's own
 * dialog shows the alert. The returned function takes it back.
 */
export function registerAlertModal(component: ComponentType<AlertModalProps>): () => void {
  registered = component;
  return () => {
    if (registered === component) registered = undefined;
  };
}

export function registeredAlertModal(): ComponentType<AlertModalProps> | undefined {
  return registered;
}
