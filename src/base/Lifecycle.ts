/** What the container calls on the objects it owns. */
export interface Lifecycle {
  /** Right after the container created the object, before the first lookup returns it. */
  onInit?(): void;
  /** When the route that owns the object is gone (or the object is removed). */
  onClose?(): void;
}
