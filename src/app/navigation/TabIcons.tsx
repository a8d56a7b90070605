/*
 * Draws the icons of the tab bar from two icon fonts. Each component fixes its glyph and takes its
 * colour from one shared helper.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Octicons from '@expo/vector-icons/Octicons';

import { colors } from '../../theme';

type TabIconProps = { active?: boolean; size?: number };

const tint = (active: boolean) => (active ? colors.white : colors.greyInactive);

export function SvgTabTask({ active = false, size = 16 }: TabIconProps) {
  return <FontAwesome5 name="box-open" size={size} color={tint(active)} />;
}

export function SvgTabPicked({ active = false, size = 16 }: TabIconProps) {
  // The glyph belongs to the brands style of the font, so it is not found without the brand flag.
  return <FontAwesome5 name="deezer" brand size={size} color={tint(active)} />;
}

export function SvgTabSearch({ active = false, size = 16 }: TabIconProps) {
  return <FontAwesome5 name="chalkboard" size={size} color={tint(active)} />;
}

export function SvgTabCycle({ active = false, size = 16 }: TabIconProps) {
  return <FontAwesome5 name="recycle" size={size} color={tint(active)} />;
}

/**
 * Defaults to 20 where the other icons use 16; the tab bar passes no size, so this difference
 * shows there.
 */
export function SvgTabMenu({ active = false, size = 20 }: TabIconProps) {
  return <Octicons name="apps" size={size} color={tint(active)} />;
}
