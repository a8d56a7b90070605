// Several names share a value on purpose: screens pick a name by role, not by shade.
export const colors = Object.freeze({
  black: '#000',
  black20: 'rgba(0, 0, 0, 0.2)',
  black40: 'rgba(0, 0, 0, 0.4)',
  black50: 'rgba(0, 0, 0, 0.5)',
  black70: 'rgba(0, 0, 0, 0.7)',
  white: '#fff', // main text and icons
  blackBlur: '#161616',
  blackBg: '#21272b', // screen background and bottom bars
  whiteBg: '#fff',
  transparent: 'transparent',
  brandPrimary: '#35b467',
  brandInfo: '#427dd5',
  info: '#1f2e49',
  grey: '#282828',
  greyInactive: '#b3b3b3', // labels and secondary text
  greyLight: '#bebebe',
  greySwitchBorder: '#404040',
  greyOff: '#3e3e3e',
  grey3: '#333',
  nivraBrand: '#feb902', // accent
  borderLight: '#2e333a', // hairlines and separators
  cardLight: '#252b2e', // cards and tiles
  cardLight2: '#2f3438',
  cardDark: '#252b2e',
  lightBlue: '#51cbd6',
  redLight: '#d21b1b',
  primary: '#008159',
  secondary: '#FF615F',
  text_error: '#ee4543',
  lightGray: '#F5F7F9',
  lightGray2: '#FAFBFD',
  lightYellow: '#e8b15c',
  gray: '#BEC1D2',
  blue: '#17c8b8',
  darkgray: '#898C95',
  lightDarkgray: '#64666e',
  yellow: '#ffac2c', // highlights and positive counts
  darkgreen: '#1a9651', // main action buttons
  peach: '#3c2968',
  purple: '#3e5afd',
  red: '#fd0c36',
  lightPurple: '#a870ff',
  lightGreen: '#b6cef9',
  lightBgGreen: '#20242d',
});

export type ColorName = keyof typeof colors;
