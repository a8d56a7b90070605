import { osName, platformOS, windowSize } from '../platform/device';

// Window heights (points) of the iPhones with a notch or an island, and of the older 4.7"/5.5" models.
const NOTCH_HEIGHTS = [812, 852, 844, 896, 926, 780, 932, 956];
const NOTCH_X_HEIGHTS = [736, 667];

function readDevice() {
  const { width, height } = windowSize();
  const iOS = platformOS === 'ios';
  return Object.freeze({
    android: platformOS === 'android',
    aspectRatio: height / width,
    height,
    iOS,
    iPhoneNotch: iOS && NOTCH_HEIGHTS.includes(height),
    iPhoneNotchX: iOS && NOTCH_X_HEIGHTS.includes(height),
    isPad: iOS && osName() === 'iPadOS',
    web: platformOS === 'web',
    width,
  });
}

/** Taken once, when the theme is first loaded: rotation or split screen later changes nothing here. */
export const device = readDevice();
