import { makeStyles } from '@/theme';

/** What the information blocks share: a column, start-aligned headings and name lines. */
export const useBlockStyles = makeStyles(({ spacing }) => ({
  block: { gap: spacing.space20 },
  heading: { textAlign: 'left' },
  line: { textAlign: 'left' },
}));
