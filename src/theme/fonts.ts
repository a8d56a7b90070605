import type { FontFiles } from '../platform/assets';

import { device } from './device';

// A browser knows none of the Android family names; give it a generic fallback after each.
const elsewhere = device.web
  ? {
      bold: 'sans-serif-condensed, sans-serif',
      light: 'sans-serif-light, sans-serif',
      medium: 'sans-serif-medium, sans-serif',
      regular: 'sans-serif',
    }
  : {
      // The condensed system family, not a bold weight of "sans-serif".
      bold: 'sans-serif-condensed',
      light: 'sans-serif-light',
      medium: 'sans-serif-medium',
      regular: 'sans-serif',
    };

export const fonts = Object.freeze(
  device.iOS
    ? {
        bold: 'HelveticaNeue-Bold',
        light: 'HelveticaNeue-Light',
        medium: 'HelveticaNeue-Medium',
        regular: 'HelveticaNeue',
      }
    : elsewhere,
);

/** The fonts preloaded at start-up, shipped with the app (Roboto from its font package). */
export const fontList: readonly FontFiles[] = Object.freeze([
  Object.freeze({
    RobotoBold: require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
    RobotoBoldItalic: require('@expo-google-fonts/roboto/700Bold_Italic/Roboto_700Bold_Italic.ttf'),
    RobotoItalic: require('@expo-google-fonts/roboto/400Regular_Italic/Roboto_400Regular_Italic.ttf'),
    RobotoLightItalic: require('@expo-google-fonts/roboto/300Light_Italic/Roboto_300Light_Italic.ttf'),
    RobotoMedium: require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
    RobotoMediumItalic: require('@expo-google-fonts/roboto/500Medium_Italic/Roboto_500Medium_Italic.ttf'),
    RobotoRegular: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  }),
]);
