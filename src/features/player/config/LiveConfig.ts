import { dateLibrary, getLocale } from '@/i18n';
import type { LiveAnswer, LiveMessageKey, LiveMessages } from '@/api/player/answerSchemas';
import { presentText } from './presentText';
import { LiveStatus } from './LiveStatus';
import { VideoConfig, type PlayerSource } from './VideoConfig';

/** The configuration of a live (or a past live) from the live-player service. */
export class LiveConfig extends VideoConfig {
  readonly isInterrupted: boolean;
  readonly message: LiveMessages;
  readonly playerConfig: PlayerSource;

  constructor(answer: LiveAnswer) {
    super(answer);
    this.isInterrupted = answer.flags.interruption === true;
    this.message = answer.message;
    this.playerConfig = { uri: presentText(answer.stream.mobile), metadata: this.metadata };
  }

  get countdownMessage(): string | null | undefined {
    return this.messageWhile(LiveStatus.PRE_LIVE, 'countdown');
  }

  get interruptionMessage(): string | null | undefined {
    if (!this.isInterrupted) return null;
    return this.messageWhile(LiveStatus.LIVE, 'interrupted');
  }

  get playingMessage(): string | null | undefined {
    return this.messageWhile(LiveStatus.LIVE, 'playing');
  }

  get postLiveMessage(): string | null | undefined {
    return this.messageWhile(LiveStatus.POST_LIVE, 'after');
  }

  get preLiveMessage(): string | null | undefined {
    return this.messageWhile(LiveStatus.PRE_LIVE, 'before');
  }

  /**
   * Read from the device clock at each call. An unreadable start date does not hold the live
   * back, and an unreadable end date does not end it, as the refresh keeps asking in that case.
   */
  get status(): LiveStatus {
    const now = dateLibrary();
    if (now.isBefore(this.startDate)) return LiveStatus.PRE_LIVE;
    if (!this.endDate.isValid() || now.isBefore(this.endDate)) return LiveStatus.LIVE;
    return LiveStatus.POST_LIVE;
  }

  /** The text in the device language, else the French one; null outside its status. */
  private messageWhile(status: LiveStatus, key: LiveMessageKey): string | null | undefined {
    if (this.status !== status) return null;
    const texts = this.message[key];
    return presentText(texts?.[getLocale()]) ?? presentText(texts?.fr);
  }
}
