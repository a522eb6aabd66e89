export type OrientationApi = {
  /** Keeps the screen in portrait, upright or upside down where the device allows it. */
  lockPortrait(): Promise<void>;
};
