export { colors, type ColorName } from './colors';
export { device } from './device';
export { fonts } from './fonts';
export { func } from './func';
export { gStyle } from './gStyle';
export { images, type ImageKey } from './images';
export { THUMB, thumbSlop } from './touch';
