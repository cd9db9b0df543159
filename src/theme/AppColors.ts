/**
 * Fixed colours that stay the same in every scheme: white text on coloured buttons, the red of
 * error notices, the dark boxes behind cards. Colours that follow the scheme come from the theme.
 */
const primaryRed = Object.freeze({
  50: '#FFEBEB',
  100: '#FFC7C8',
  200: '#FFA4A5',
  300: '#FF8082',
  400: '#FF5D5F',
  500: '#FF393C',
  600: '#E21F21',
  700: '#B9090B',
  800: '#B9090B',
  900: '#670001',
} as const);

export const AppColors = Object.freeze({
  DodgerBlue: '#2A96FA',
  CodGray: '#151515',
  DustyGray: '#9F9D9D',
  primaryBackgroundColor: '#060606',
  secondaryColor: '#4166E0',
  nonActiveColor: '#D9D9D9',
  cardBackgroundColor: '#F2F8FC',
  activeTabColor: '#2A96FA',
  nonActiveTabColor: '#A1A1A1',
  white: '#FFFFFF',
  primary: '#000000',
  secondary: '#4166E0',
  primaryRed,
  primaryBlack: '#141414',
  grey: '#d0d0d0',
} as const);

export type AppColorName = keyof typeof AppColors;
export type PrimaryRedStep = keyof typeof primaryRed;
