// Colours of the dark theme (same values as src/theme/colors.ts) plus the tile tints of the icon set.
export const theme = {
  blackBg: '#21272b',
  blackBlur: '#161616',
  cardLight: '#252b2e',
  cardLight2: '#2f3438',
  borderLight: '#2e333a',
  greyOff: '#3e3e3e',
  greyInactive: '#b3b3b3',
  darkgray: '#898C95',
  lightDarkgray: '#64666e',
  white: '#fff',
  nivraBrand: '#feb902',
  yellow: '#ffac2c',
  darkgreen: '#1a9651',
  brandPrimary: '#35b467',
  brandInfo: '#427dd5',
  lightBlue: '#51cbd6',
  text_error: '#ee4543',
  peach: '#3c2968',
  lightPurple: '#a870ff',
};

// Tile colours: saturated enough to carry a white glyph on the dark cards.
export const tile = {
  blue: '#427dd5',
  green: '#1a9651',
  teal: '#12a39a',
  purple: '#7c5cf0',
  red: '#e0433f',
  orange: '#e8890c',
  slate: '#4f5b66',
};
