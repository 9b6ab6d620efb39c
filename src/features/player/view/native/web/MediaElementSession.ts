import HlsPlayer, { ErrorTypes, Events } from 'hls.js';

import type { NativePlayerEvents } from '../types';
import { isHlsAddress, levelCapFor } from './levelCap';

export type SessionListeners = NativePlayerEvents & {
  /** The first picture of the current source is on screen. */
  onFirstFrame?: () => void;
};

// The library's static check of Media Source Extensions, which a browser may lack.
// eslint-disable-next-line import/no-named-as-default-member -- a static method, not the named export
const canPlayHls = () => HlsPlayer.isSupported();

/** A finite, non-negative duration; a live stream has none. */
const knownDuration = (duration: number) =>
  Number.isFinite(duration) && duration >= 0 ? duration : undefined;

/**
 * Plays one source after another in a browser's media element: HLS through hls.js, so that a
 * bit-rate cap really chooses the rendition (the element's own HLS, where there is one, offers
 * no such control), any other file by the element itself. It turns the element's events into
 * the engine's: load with the duration, progress each second, playing state and end.
 */
export class MediaElementSession {
  private hls: HlsPlayer | null = null;
  private maxBitRate = 0;
  /** Where the current source starts, until the element can take it. */
  private pendingStart: number | null = null;
  private playsWhenLoaded = false;
  private hasLoaded = false;
  private lastSecond = -1;
  private readonly detach: () => void;

  constructor(
    private readonly element: HTMLMediaElement,
    private readonly listeners: () => SessionListeners,
  ) {
    const on: [string, () => void][] = [
      ['loadedmetadata', () => this.onLoadedMetadata()],
      ['loadeddata', () => this.listeners().onFirstFrame?.()],
      ['timeupdate', () => this.onTimeUpdate(false)],
      ['seeked', () => this.onTimeUpdate(true)],
      ['playing', () => this.listeners().onPlaybackStateChanged?.({ isPlaying: true })],
      ['pause', () => this.listeners().onPlaybackStateChanged?.({ isPlaying: false })],
      ['ended', () => this.listeners().onEnd?.()],
      // A source that cannot be played leaves the player paused rather than waiting for ever.
      ['error', () => this.listeners().onPlaybackStateChanged?.({ isPlaying: false })],
    ];
    on.forEach(([name, handler]) => element.addEventListener(name, handler));
    this.detach = () => on.forEach(([name, handler]) => element.removeEventListener(name, handler));
  }

  /** Loads a source anew and starts it at `startSeconds`; it plays once loaded when asked. */
  load(uri: string, startSeconds: number, play: boolean): void {
    this.unload();
    this.pendingStart = startSeconds;
    this.playsWhenLoaded = play;
    if (isHlsAddress(uri) && canPlayHls()) this.loadHls(uri, startSeconds);
    else {
      this.element.src = uri;
      this.element.load();
    }
  }

  /** Leaves the element empty: nothing to play. */
  unload(): void {
    this.hls?.destroy();
    this.hls = null;
    this.hasLoaded = false;
    this.lastSecond = -1;
    this.pendingStart = null;
    this.playsWhenLoaded = false;
    if (this.element.getAttribute('src') !== null) {
      this.element.removeAttribute('src');
      this.element.load();
    }
  }

  /** 1 keeps to the lowest rendition, 0 sets no cap; taken up at the next segment. */
  setMaxBitRate(maxBitRate: number): void {
    this.maxBitRate = maxBitRate;
    const hls = this.hls;
    if (!hls || hls.levels.length === 0) return;
    const cap = this.levelCap(hls);
    hls.autoLevelCapping = cap;
    if (cap >= 0 && hls.currentLevel > cap) hls.nextLevel = cap;
  }

  get currentTime(): number {
    return this.element.currentTime;
  }

  seek(seconds: number): void {
    if (!this.hasLoaded) this.pendingStart = seconds;
    else this.element.currentTime = seconds;
  }

  pause(): void {
    this.playsWhenLoaded = false;
    this.element.pause();
  }

  resume(): void {
    if (!this.hasLoaded) this.playsWhenLoaded = true;
    else this.play();
  }

  destroy(): void {
    this.unload();
    this.detach();
  }

  private levelCap(hls: HlsPlayer): number {
    return levelCapFor(
      hls.levels.map((level) => level.bitrate),
      this.maxBitRate,
    );
  }

  private loadHls(uri: string, startSeconds: number): void {
    // Loading waits for the renditions to be known, so that the very first segment already
    // comes from a rendition that the cap allows.
    const hls = new HlsPlayer({ autoStartLoad: false, capLevelToPlayerSize: false });
    this.hls = hls;
    hls.on(Events.MANIFEST_PARSED, () => {
      const cap = this.levelCap(hls);
      hls.autoLevelCapping = cap;
      if (cap >= 0) hls.startLevel = Math.min(Math.max(hls.startLevel, 0), cap);
      // -1: the library's own start, the live edge for a live stream.
      hls.startLoad(startSeconds > 0 ? startSeconds : -1);
    });
    hls.on(Events.ERROR, (_, data) => {
      if (!data.fatal) return;
      if (data.type === ErrorTypes.NETWORK_ERROR) hls.startLoad();
      else if (data.type === ErrorTypes.MEDIA_ERROR) hls.recoverMediaError();
    });
    hls.loadSource(uri);
    hls.attachMedia(this.element);
  }

  private onLoadedMetadata(): void {
    if (this.hasLoaded) return;
    this.hasLoaded = true;
    const duration = knownDuration(this.element.duration);
    if (duration !== undefined) this.listeners().onLoad?.({ duration });
    const start = this.pendingStart;
    this.pendingStart = null;
    // hls.js starts HLS streams at their start position itself.
    if (start !== null && start > 0 && !this.hls) this.element.currentTime = start;
    if (this.playsWhenLoaded) this.play();
    else this.listeners().onPlaybackStateChanged?.({ isPlaying: false });
  }

  private onTimeUpdate(always: boolean): void {
    const time = this.element.currentTime;
    const second = Math.floor(time);
    if (!always && second === this.lastSecond) return;
    this.lastSecond = second;
    this.listeners().onProgress?.({ currentTime: time });
  }

  private play(): void {
    this.playsWhenLoaded = false;
    // A browser that refuses to start (no user gesture yet) leaves the player paused.
    this.element.play().catch(() => {
      if (this.element.paused) this.listeners().onPlaybackStateChanged?.({ isPlaying: false });
    });
  }
}
