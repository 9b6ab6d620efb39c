import { makeStyles } from '@/theme';

/** The side margins of a section's cards; the section's own background runs edge to edge. */
export const useSectionListStyles = makeStyles(({ spacing }) => ({
  content: { paddingHorizontal: spacing.space30 },
}));
