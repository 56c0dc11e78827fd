export type Listener = () => void;

/**
 * Base of every view model: listeners are called after each change. `version` grows with every
 * notification, so a subscriber can tell a new state from the one it last drew.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private notifications = 0;

  get version(): number {
    return this.notifications;
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    this.notifications += 1;
    // A listener may remove itself (or others) while we are calling them.
    for (const listener of [...this.listeners]) listener();
  }
}
