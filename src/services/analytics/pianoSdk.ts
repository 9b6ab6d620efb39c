import * as pianoAnalyticsModule from 'piano-analytics-js';

/** What the app uses of the Piano Analytics SDK, which ships without type declarations. */
export interface PianoMedia {
  setProps(properties: Record<string, unknown>): void;
  play(cursor: number): void;
  playbackStart(cursor: number): void;
  playbackPaused(cursor: number): void;
  playbackResumed(cursor: number): void;
  playbackStopped(cursor: number): void;
  seek(oldCursor: number, newCursor: number): void;
  fullscreenOn(): void;
  fullscreenOff(): void;
  volume(): void;
}

export interface PianoSdk {
  setConfigurations(configuration: Record<string, unknown>): void;
  setVisitorId(id: string): void;
  setProperties(properties: Record<string, unknown>, options?: { persistent?: boolean }): void;
  sendEvent(name: string, data: Record<string, unknown>): void;
  privacy: {
    setMode(mode: string): void;
    getMode(): string;
    include: {
      properties(names: string[], modes: string[]): void;
      events(names: string[], modes: string[]): void;
    };
  };
  avInsights: { Media: new (heartbeat: number, bufferHeartbeat: number) => PianoMedia };
}

// The browser build on the web, the browserless build on phones and under jest.
export const pianoSdk = (pianoAnalyticsModule as { pianoAnalytics: PianoSdk }).pianoAnalytics;
