import { MediaType } from '@/constants';
import type { MediaModel, PartnerType } from '@/models';

/** A partner logo to draw: its spoken name and its image. */
export type PartnerLogo = { name: string; imageURL: string };

/** The end of a media's description: recording mentions and partner logos, video and audio. */
export type Mentions = {
  videoMentions: string[];
  videoPartners: PartnerLogo[];
  audioMentions: string[];
  audioPartners: PartnerLogo[];
};

const NO_MENTIONS: Mentions = {
  videoMentions: [],
  videoPartners: [],
  audioMentions: [],
  audioPartners: [],
};

const isPresent = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

// A partner without an image has nothing to draw.
function logos(partners: PartnerType[] | undefined): PartnerLogo[] {
  return (partners ?? []).flatMap(({ partner }) =>
    partner && isPresent(partner.image)
      ? [{ name: partner.name ?? '', imageURL: partner.image }]
      : [],
  );
}

/** The record's own recording mention replaces the per-performance video mentions. */
export function mentionsOf(media: MediaModel): Mentions {
  if (media.mediaType !== MediaType.VIDEO) return NO_MENTIONS;
  const performances = media.performances ?? [];
  return {
    videoMentions: isPresent(media.videoRecordingInfo)
      ? [media.videoRecordingInfo]
      : performances.map(({ mentionVideo }) => mentionVideo).filter(isPresent),
    videoPartners: logos(media.videoPartnerTypes),
    audioMentions: performances.map(({ mentionAudio }) => mentionAudio).filter(isPresent),
    audioPartners: logos(media.audioPartnerTypes),
  };
}

/**
 * Whether a rule opens the mentions: credits, a recording mention of any kind, or any partner
 * entry at all (even one without a logo to draw).
 */
export function hasMentionsOrCredits(media: MediaModel): boolean {
  if (isPresent(media.credits)) return true;
  if (media.mediaType !== MediaType.VIDEO) return false;
  return (
    isPresent(media.videoRecordingInfo) ||
    (media.performances ?? []).some(
      ({ mentionVideo, mentionAudio }) => isPresent(mentionVideo) || isPresent(mentionAudio),
    ) ||
    (media.videoPartnerTypes?.length ?? 0) > 0 ||
    (media.audioPartnerTypes?.length ?? 0) > 0
  );
}
