import { makeStyles, Text } from '@/theme';

export type MiniCardSubtitleProps = { subtitle?: string };

const SUBTITLE_SIZE = 10;

const useStyles = makeStyles((theme) => ({
  subtitle: { color: theme.components.miniMediaCard.subtitle.color },
}));

/** The one-line rich subtitle of a mini card; nothing without a subtitle. */
export function MiniCardSubtitle({ subtitle }: MiniCardSubtitleProps) {
  const styles = useStyles();
  if (!subtitle) return null;
  return <Text html={subtitle} numberOfLines={1} size={SUBTITLE_SIZE} style={styles.subtitle} />;
}
