import type { ComponentType } from 'react';

/** Where the receiver's player stands. */
export type CastPlayerState = 'idle' | 'loading' | 'buffering' | 'playing' | 'paused';

/** What the receiver reports of the media it holds; positions and durations in seconds. */
export interface CastMediaStatus {
  /** The loaded media's content id; absent while nothing is loaded. */
  contentId?: string;
  /** Absent while the receiver does not know it (a live stream, a stream still loading). */
  streamDuration?: number;
  streamPosition: number;
  playerState: CastPlayerState;
}

export interface CastMediaMetadata {
  type: 'generic';
  title?: string;
  images: { url: string }[];
}

/** A request to play a media on the receiver. */
export interface CastLoadRequest {
  contentId: string;
  contentType: string;
  contentUrl: string;
  metadata: CastMediaMetadata;
  streamType: 'live' | 'buffered';
  /** Seconds from which the receiver starts. */
  startTime: number;
}

export type CastStatusListener = (status: CastMediaStatus | null) => void;

export type Unsubscribe = () => void;

/** Control of the media on the connected receiver. */
export interface RemoteMediaClient {
  /** The receiver's current status; null when it holds no media session. */
  getMediaStatus(): Promise<CastMediaStatus | null>;
  loadMedia(request: CastLoadRequest): Promise<void>;
  /** Asks for a status update, which reaches the status listeners. */
  requestStatus(): Promise<void>;
  onMediaStatusUpdated(listener: CastStatusListener): Unsubscribe;
  /** `relative`: the position is an offset from the current one. */
  seek(options: { position: number; relative?: boolean }): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
}

/** The platform's own cast button, which opens the platform's device and session dialogs. */
export type CastButtonViewProps = { size: number; tintColor: string; testID?: string };

/** The cast facility: a media client while a receiver is connected, none otherwise. */
export interface CastService {
  /** Whether any receiver can be reached now; the cast button shows only then. */
  isAvailable(): boolean;
  /** Receivers come and go on the network: told each time availability changes. */
  onAvailabilityChanged(listener: (isAvailable: boolean) => void): Unsubscribe;
  getRemoteMediaClient(): RemoteMediaClient | null;
  onRemoteMediaClientChanged(listener: (client: RemoteMediaClient | null) => void): Unsubscribe;
  /** The cast button's press: connect to a receiver, or end the session. */
  showCastDialog(): void;
  /** The platform's cast button where the cast SDK has one; null draws the app's own. */
  readonly ButtonView: ComponentType<CastButtonViewProps> | null;
}
