import { DefaultTheme, type Theme } from '@react-navigation/native';

/** Colours that carry meaning across screens. */
export const colors = {
  brandOrange: '#FF8800',
  textGrey: '#595857',
  darkBackground: '#333333',
  darkCard: '#595857',
  darkSecondaryText: '#999999',
  white: '#FFFFFF',
  /** The yellow of the main call-to-action buttons. */
  buttonYellow: '#FFC107',
  buttonGrey: '#9E9E9E',
} as const;

export interface AppTheme extends Theme {
  colors: Theme['colors'] & { mainColor: string };
  fontFamily: { main: string; bold: string };
}

/** The navigation kit's default light theme with the brand colour and font. */
export const MyTheme: AppTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: 'rgb(255, 45, 85)',
    mainColor: colors.brandOrange,
  },
  fontFamily: { main: 'Avenir', bold: 'AvenirBold' },
};
