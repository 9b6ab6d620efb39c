/** The screen shown while the app starts: the phone's launch screen, the web page's own. */
export type SplashScreenService = {
  /** Keeps the splash up until `hide`; called while the modules load. */
  hold(): Promise<void>;
  /**
   * The first screen has been drawn. The web page's splash gives way to it: on the web nothing
   * is left to hide behind it. A phone keeps its launch screen until `hide`.
   */
  firstScreenDrawn(): void;
  /** Takes the splash away; rejects when it could not be hidden. */
  hide(): Promise<void>;
};
