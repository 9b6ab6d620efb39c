import { makeStyles } from '@/theme';

/** The covers keep their info label at the top right in both orientations. */
export const useCoverStyles = makeStyles((theme) => ({
  infoLabel: { left: 'auto', right: theme.spacing.space25 },
}));
