/*
 * Lays out the written part of a media page as one column: lead text, description, titled texts,
 * legal notice, programme note button, mentions, partner logos and credits. The media is narrowed
 * to a video once, and the video-only parts hang on that result. What the mentions section holds
 * comes from mentionsOf, while hasMentionsOrCredits decides separately whether a rule opens it.
 * The button appears only when canOpenProgramNote accepts the address.
 */
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import { Button } from '@/components';
import { Separator, Title } from '@/components/layout';
import { MediaType } from '@/constants';
import type { MediaModel } from '@/models';
import { makeStyles, Text } from '@/theme';
import { Credits } from './Credits';
import { hasMentionsOrCredits, mentionsOf } from './mentions';
import { canOpenProgramNote, openProgramNote } from './openProgramNote';
import { Partner } from './Partner';

export type DescriptionProps = { media: MediaModel };

const useStyles = makeStyles(({ spacing }) => ({
  column: { gap: spacing.space30 },
  heading: { textAlign: 'left' },
  legalNotice: { fontStyle: 'italic' },
  programNote: { alignSelf: 'flex-start' },
  partners: { alignItems: 'flex-start', gap: spacing.space20 },
}));

/** A rule and a heading over an HTML text, only when the text is not empty. */
function TitledText({ title, html }: { title: string; html?: string | null }) {
  const styles = useStyles();
  // Covers the rule as well as the heading: with html null or '' no separator is drawn, so two
  // absent texts in a row leave no stacked rules.
  if (!html) return null;
  return (
    <>
      <Separator />
      <Title role="heading" size={18} style={styles.heading}>
        {title}
      </Title>
      <Text html={html} />
    </>
  );
}

/** The editorial texts of the record, its mentions, partners and credits. */
export function Description({ media }: DescriptionProps) {
  const { t } = useLingui();
  const styles = useStyles();
  // Null for anything but a video. The lead text is then the subtitle instead of the standfirst,
  // and the legal notice and the programme note fall away through the optional reads below.
  const video = media.mediaType === MediaType.VIDEO ? media : null;
  // For media other than videos the four lists are empty, so the maps and length checks below draw
  // nothing without testing the media type again.
  const mentions = mentionsOf(media);
  const programNoteTitle = t({ id: 'aiQsCM', message: 'Program' });
  // May be undefined. The guard in the markup rejects that and narrows the value to a string,
  // which is what lets onPress hand it to openProgramNote.
  const programNoteURL = video?.programNoteURL;

  return (
    <View style={styles.column} testID="mediaDetails.description">
      <Text html={video ? video.standfirst : media.subtitle} size={16} />
      <Text html={media.description} />
      <TitledText
        html={media.creationProcess}
        title={t({ id: '7sy7Kl', message: 'Behind the scenes' })}
      />
      <TitledText html={media.context} title={t({ id: 'J5wVqF', message: 'Context' })} />
      {video?.legalNotice ? (
        <Text html={video.legalNotice} size={10} style={styles.legalNotice} />
      ) : null}
      {canOpenProgramNote(programNoteURL) ? (
        <Button
          accessibilityLabel={programNoteTitle}
          iconSize={30}
          iconStrokeWidth={0.6}
          leftIcon="program"
          onPress={() => void openProgramNote(programNoteURL)}
          style={styles.programNote}
          testID="mediaDetails.programNote"
          title={programNoteTitle}
        />
      ) : null}
      {hasMentionsOrCredits(media) ? (
        <View testID="mediaDetails.mentionsRule">
          <Separator />
        </View>
      ) : null}
      {mentions.videoMentions.map((mention, index) => (
        <Text key={`video-${index}`}>{mention}</Text>
      ))}
      {mentions.videoPartners.length > 0 ? (
        <View style={styles.partners}>
          {mentions.videoPartners.map(({ name, imageURL }, index) => (
            <Partner accessibilityLabel={name} imageURL={imageURL} key={`video-${index}`} />
          ))}
        </View>
      ) : null}
      {mentions.audioMentions.map((mention, index) => (
        <Text key={`audio-${index}`}>{mention}</Text>
      ))}
      {mentions.audioPartners.length > 0 ? (
        <View style={styles.partners}>
          {mentions.audioPartners.map(({ name, imageURL }, index) => (
            <Partner accessibilityLabel={name} imageURL={imageURL} key={`audio-${index}`} />
          ))}
        </View>
      ) : null}
      <Credits credits={media.credits} />
    </View>
  );
}
