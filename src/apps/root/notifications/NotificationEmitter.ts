import type { Notification } from './Notification';
import type { NotificationType } from './NotificationType';

export type NotificationListener = (notification: Notification, actionId?: string) => void;

/** Broadcasts each notification to the listeners of its type, and of no other. */
class NotificationEmitterImpl {
  private readonly listeners = new Map<NotificationType, Set<NotificationListener>>();

  addNotificationListener(type: NotificationType, listener: NotificationListener): void {
    const listeners = this.listeners.get(type) ?? new Set();
    listeners.add(listener);
    this.listeners.set(type, listeners);
  }

  removeNotificationListener(type: NotificationType, listener: NotificationListener): void {
    this.listeners.get(type)?.delete(listener);
  }

  emit(type: NotificationType, notification: Notification, actionId?: string): void {
    // A listener that stops listening while hearing does not keep the others from hearing.
    for (const listener of [...(this.listeners.get(type) ?? [])]) {
      listener(notification, actionId);
    }
  }
}

export const NotificationEmitter = new NotificationEmitterImpl();
