/*
 * Draws the Feather search icon, 16 points in the theme's `blackBg` unless the caller passes its
 * own.
 */
import Feather from '@expo/vector-icons/Feather';

import { colors } from '../theme';

export type SvgSearchProps = {
  fill?: string;
  size?: number;
};

/** The magnifier glyph of search fields. */
export function SvgSearch({ fill = colors.blackBg, size = 16 }: SvgSearchProps) {
  return <Feather name="search" color={fill} size={size} />;
}
