import type { AppStateAdapter, AppStateListener, AppStateStatus, AppStateSubscription } from '.';

/** The app state for tests: active until a test moves the app, telling every listener. */
class FakeAppState implements AppStateAdapter {
  private state: AppStateStatus = 'active';
  private listeners: AppStateListener[] = [];

  get currentState(): AppStateStatus {
    return this.state;
  }

  addChangeListener(listener: AppStateListener): AppStateSubscription {
    // A wrapper of its own per subscription, so that removing one leaves another of the same
    // listener.
    const entry: AppStateListener = (state) => listener(state);
    this.listeners.push(entry);
    return {
      remove: () => {
        this.listeners = this.listeners.filter((candidate) => candidate !== entry);
      },
    };
  }

  get listenerCount(): number {
    return this.listeners.length;
  }

  /** Moves the app to `state`, as the phone would report it. */
  moveTo(state: AppStateStatus): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  reset(): void {
    this.state = 'active';
    this.listeners = [];
  }
}

const appState = new FakeAppState();

export default appState;
