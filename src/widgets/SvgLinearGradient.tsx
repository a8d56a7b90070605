import { useId } from 'react';

import { Defs, LinearGradient, Rect, Stop, Svg } from '../platform/svg';
import { colors } from '../theme';

export type SvgLinearGradientProps = {
  fill?: string;
  height?: number;
};

/** A band as wide as its parent, `fill` at the top fading to the screen background below. */
export function SvgLinearGradient({
  fill = colors.brandPrimary,
  height = 320,
}: SvgLinearGradientProps) {
  // A gradient is referenced by id; keep it unique and safe inside url(#...).
  const id = `band${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width="100%" height={height}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor={colors.blackBg} stopOpacity={1} />
          <Stop offset="0.05" stopColor={colors.blackBg} stopOpacity={1} />
          <Stop offset="1" stopColor={fill} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height={height} fill={`url(#${id})`} />
    </Svg>
  );
}
