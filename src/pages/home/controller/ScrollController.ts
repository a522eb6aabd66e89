/** The scroll of one list, as its controller sees it: listeners hear of every scroll. */
export class ScrollController {
  private listeners = new Set<() => void>();

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** The list's scroll handler. */
  readonly onScroll = (): void => {
    this.listeners.forEach((listener) => listener());
  };

  dispose(): void {
    this.listeners.clear();
  }
}
