import type { AppTheme } from '../../theme';
import { hexToRGBA } from '../../utils';

const SUBDUED_OPACITY = 0.7;
const BLOCK_OPACITY = 0.5;

/** The light text colour of the settings' hints and subtitles. */
export function subduedText(theme: AppTheme): string {
  const { light } = theme.colors.typography;
  return hexToRGBA(light, SUBDUED_OPACITY) ?? light;
}

export function blockBackground(theme: AppTheme): string {
  const { maastrichtBlue } = theme.colors.palette;
  return hexToRGBA(maastrichtBlue, BLOCK_OPACITY) ?? maastrichtBlue;
}
