/** The analytics privacy modes the app chooses between. */
export type PrivacyMode = 'optin' | 'optout' | 'exempt';

export type AnalyticsValue = string | number | boolean | readonly string[] | readonly number[];

export type AnalyticsProperties = Readonly<Record<string, AnalyticsValue>>;

export interface AnalyticsConfiguration {
  /** The collector's address; absent when the build sets none. */
  collectDomain: string | undefined;
  site: string | undefined;
}

/** The audio/video measurement object of one playback session, driven by the player. */
export interface MediaMeasurement {
  setProps(properties: AnalyticsProperties): void;
  play(cursorMs: number): void;
  playbackStart(cursorMs: number): void;
  playbackPaused(cursorMs: number): void;
  playbackResumed(cursorMs: number): void;
  playbackStopped(cursorMs: number): void;
  seek(fromMs: number, toMs: number): void;
  fullscreenOn(): void;
  fullscreenOff(): void;
  volume(): void;
}

/** The audience-measurement facility; one shared instance for the whole app. */
export interface AnalyticsService {
  setVisitorId(id: string): void;
  setConfiguration(configuration: AnalyticsConfiguration): void;
  /** Lets these properties through in the given modes. */
  includeProperties(names: readonly string[], modes: readonly PrivacyMode[]): void;
  /** Lets these events through in the given modes. */
  includeEvents(names: readonly string[], modes: readonly PrivacyMode[]): void;
  /** Persistent properties go out with every later event; others with the next event only. */
  setProperties(properties: AnalyticsProperties, options?: { persistent?: boolean }): void;
  sendEvent(name: string, properties?: AnalyticsProperties): void;
  setPrivacyMode(mode: PrivacyMode): void;
  /** The mode chosen in this run; null until one is set. */
  getPrivacyMode(): PrivacyMode | null;
  createMediaMeasurement(
    heartbeatSeconds: number,
    bufferHeartbeatSeconds: number,
  ): MediaMeasurement;
}
