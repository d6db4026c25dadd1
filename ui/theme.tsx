import { DefaultTheme, type Theme } from '@react-navigation/native';
import React, { createContext, useContext, type ReactNode } from 'react';

import { useSessionSelector } from '../core/session/SessionStore';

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
  error: '#FF0000',
} as const;

/** Every colour a screen draws with, by role, for one of the two modes. */
export interface Palette {
  isDark: boolean;
  brand: string;
  /** Behind lists and feeds. */
  screen: string;
  /** Behind forms and plain pages. */
  surface: string;
  /** Main text on `screen` and `surface`. */
  text: string;
  /** Less important text on `screen` and `surface`. */
  secondaryText: string;
  /** What the member types into fields. */
  fieldText: string;
  placeholder: string;
  border: string;
  /** Article cards and other raised panels. */
  card: string;
  /** Titles on a card. */
  cardTitle: string;
  /** Names, previews and info lines on a card. */
  cardText: string;
  /** The least important text on a card (time, counts). */
  cardMuted: string;
  link: string;
  /** The home tabs' bar. */
  tabBar: string;
  tabText: string;
  /** The pale text under the empty-list picture. */
  emptyText: string;
  errorText: string;
  /** The brand band behind titles and headers. */
  headerBand: string;
  /** Text and icons drawn on the brand band or on a call to action. */
  onBrand: string;
  /** The fill of the main calls to action. */
  callToAction: string;
  /** The fill of a call to action that cannot be taken now. */
  inactive: string;
  /** Thin lines between rows and around fields. */
  divider: string;
  /** Text of least weight: times, counts, hints. */
  dimmedText: string;
  /** Behind dialogs, sheets and spinners over a screen. */
  overlay: string;
  shadow: string;
  /** What the member types into a field on a white dialog card, in either mode. */
  onCardFieldText: string;
  onCardPlaceholder: string;
  /** White that stays white in dark mode: the home header bar and the band over the status bar,
   * the search bar's field and the results' tab bar, chips, small buttons drawn on a field. */
  lightFill: string;
  /** Grey text and icons on `lightFill`, in either mode. */
  onLightFill: string;
  /** The darker text of the home screen's hashtag chips, in either mode. */
  onLightFillStrong: string;
  /** The pale grey band of the home screen's hashtags and pinned articles, in either mode. */
  lightStrip: string;
  /** The lines around that band, its chips and its empty slots, and around small chips. */
  lightStripBorder: string;
  /** Hashtag chips of the search pages, and the place of a picture until it loads. */
  paleFill: string;
  /** The palest grey, in either mode: marks (lock, pin), the search field's magnifier, small
   * links of the sign-in screen, a call to action that cannot be taken yet. */
  faint: string;
  /** The red band that says the device is offline. */
  offlineBand: string;
  /** Text on the dimmed veil of the first-use tips. */
  onOverlay: string;
  /** Second texts of the search pages: grey, the dark-mode grey in dark mode. */
  subduedText: string;
  /** A heading of the search screen: black, the dark-mode grey in dark mode. */
  headingText: string;
  /** A member's name in the people results: orange, the dark-mode grey in dark mode. */
  resultName: string;
  /** What the member types into a white field on the brand band (the search bar). */
  lightFieldText: string;
  lightFieldPlaceholder: string;
  /** The sign-in providers' own button colours. */
  facebook: string;
  providerInk: string;
  providerBorder: string;
  /** Text on a white dialog card, in either mode. */
  onCardText: string;
  /** A line that tells of success on a white dialog card. */
  onCardSuccess: string;
  /** The pale band over a page's sections (the Power station's headings). */
  sectionBand: string;
  /** The dark band behind Power figures and their headings, in either mode; its text is `onBrand`. */
  figureBand: string;
  /** Tiles and search pills on a page (store categories, the country search). */
  tile: string;
  /** A panel set into a card (a wallet entry's figures). */
  cardInset: string;
  /** A card's status line: dimmed in light mode, white in dark. */
  cardStatus: string;
  /** The white card of dialogs and pop-ups, in either mode. */
  dialogCard: string;
  /** The round shade behind a control drawn over a picture. */
  pictureShade: string;
  /** The camera's place while it shows no picture. */
  cameraBackdrop: string;
  /** The bottom tab bar's icons that are not focused. */
  tabIcon: string;
  /** The line along the top of the bottom tab bar. */
  tabBarBorder: string;
  /** The unread-count bubble on a tab. */
  badge: string;
  /** The fill of a call to action that puts something off ("ASK ME LATER"). */
  laterAction: string;
  /** A page dot that is not the current page (the current one is `dimmedText`). */
  pageDot: string;
  /** The first-run slides' page: white in either mode, as their pictures are drawn on white. */
  slideBackground: string;
  /**
   * The composer's page, its title line and its tool bars: white in either mode, like the editor
   * page they frame. The `paper*` roles below are drawn on it.
   */
  paper: string;
  paperText: string;
  paperIcon: string;
  /** The band above the editor that names the article's place. */
  paperBand: string;
  paperDivider: string;
  paperPlaceholder: string;
  /** The keys of the format bar, and the bar behind them. */
  paperKey: string;
  paperKeyIcon: string;
  /** The yellow of the composer's warning picture and of its dialogs' "OK". */
  dialogAction: string;
  /** The blue of the place search's own entries ("Current location"). */
  placeMark: string;
  /** Icons drawn on the plain page colour (a close cross on a white bar in light mode). */
  plainIcon: string;
  /** A header band that stays white in either mode (the home header). */
  whiteBand: string;
  /** An error line on a white dialog card, in either mode. */
  onCardError: string;
  /** The app's grey where it stays the same in either mode: the tier ring and star badge, the
   * profile's dots, the report's count cards. */
  fixedGrey: string;
  /** A light line that stays light in either mode: under white bars, fields on cards, help rows. */
  fixedRule: string;
  /** A pale band or rule between rows (the report's month band, the drawer's rows). */
  paleBand: string;
  /** A panel set into a page (the invitation's card). */
  panel: string;
  /** The yellow of the follow and share buttons. */
  followTint: string;
  /** Behind a notification's icon. */
  avatarGround: string;
  /** The person icon of a notification without a picture. */
  noAvatarIcon: string;
  /** A notification's info line (an article's title, a member's name). */
  infoLink: string;
  /** Links inside the help page's answers. */
  inlineLink: string;
  /** The report's charts: the line and its dots, the axis labels, a tapped point's marker. */
  chartLine: string;
  chartLabel: string;
  chartMarker: string;
  /** Behind the report's picture. */
  reportPicture: string;
  /** The report's earnings card: its stripe, icon and graph button. */
  earnings: string;
  /** The settings tab's "Log in / Sign up" button. */
  signInFill: string;
  /** A switch's track when it is off. */
  switchOff: string;
  /** Time running out (the referral countdown). */
  alarm: string;
  /** Hashtag chips on the article page. */
  chip: string;
  /** A panel set into the article page (a link's card). */
  inset: string;
  /** The square that stands for a picture on a link's card. */
  pictureWell: string;
  /** A quotation in an article, its marks and its author. */
  quoteText: string;
  /** A panel set into a card (a comment's first replies). */
  recessed: string;
  /** The text that stands for a deleted comment. */
  removedText: string;
  /** The round "Write reply..." field under a comment. */
  replyField: string;
  /** What the member types into the comment composer, and its placeholder. */
  draftText: string;
  draftPlaceholder: string;
  /** The text of an article's HTML body. */
  articleText: string;
  /** Black behind the picture viewer and under the preview's veil. */
  blackout: string;
  /** Lines on a white sheet (the hashtag sheet), in either mode. */
  onSheetBorder: string;
  /** Fields and bands on a white sheet. */
  onSheetFill: string;
  onSheetPlaceholder: string;
  /** The tip slider's track on its picture: the chosen part, the rest, and the bar behind. */
  tipTrack: string;
  tipTrackRest: string;
  tipSliderBar: string;
  /** The soft shadow under white text on a picture. */
  textShadow: string;
}

/** The roles that keep one colour in both modes. */
const sameInBothModes = {
  brand: colors.brandOrange,
  headerBand: colors.brandOrange,
  onBrand: colors.white,
  callToAction: colors.buttonYellow,
  inactive: colors.buttonGrey,
  overlay: 'rgba(0, 0, 0, 0.6)',
  shadow: '#000000',
  onCardFieldText: '#000000',
  onCardPlaceholder: '#8a8a8a',
  lightFill: colors.white,
  onLightFill: colors.textGrey,
  onLightFillStrong: '#333333',
  lightStrip: '#F6F6F6',
  lightStripBorder: '#E5E5E5',
  paleFill: '#E5E5E5',
  faint: '#CCCCCC',
  offlineBand: '#b52424',
  onOverlay: colors.white,
  lightFieldText: '#424242',
  lightFieldPlaceholder: '#AAAAAA',
  facebook: '#3b5998',
  providerInk: '#000000',
  providerBorder: '#999999',
  onCardText: colors.textGrey,
  onCardSuccess: '#2E7D32',
  figureBand: colors.darkCard,
  dialogCard: colors.white,
  pictureShade: 'rgba(0, 0, 0, 0.3)',
  cameraBackdrop: '#1E1E1E',
  tabIcon: colors.textGrey,
  badge: '#FF3B30',
  laterAction: '#BDBDBD',
  pageDot: 'rgba(0, 0, 0, 0.2)',
  slideBackground: colors.white,
  paper: colors.white,
  paperText: colors.textGrey,
  paperIcon: '#666666',
  paperBand: '#f6f6f6',
  paperDivider: '#e5e5e5',
  paperPlaceholder: '#a9a9a9',
  paperKey: 'rgb(247, 247, 247)',
  paperKeyIcon: 'rgb(117, 117, 117)',
  dialogAction: '#FEC404',
  placeMark: '#1faadb',
  whiteBand: colors.white,
  onCardError: '#D32F2F',
  fixedGrey: colors.textGrey,
  fixedRule: '#E5E5E5',
  followTint: '#FEC404',
  avatarGround: '#F6F6F6',
  noAvatarIcon: '#BDBDBD',
  infoLink: '#448aca',
  inlineLink: '#1E88E5',
  chartLine: '#30D2D6',
  chartLabel: '#4989A6',
  chartMarker: '#00ccff',
  reportPicture: '#d8dffc',
  earnings: '#F32B23',
  signInFill: '#7f3f98',
  switchOff: '#e5e1e0',
  alarm: colors.error,
  blackout: '#000000',
  onSheetBorder: '#DDDDDD',
  onSheetFill: '#EEEEEE',
  onSheetPlaceholder: '#AAAAAA',
  tipTrack: '#f6cf46',
  tipTrackRest: '#e5e5e5',
  tipSliderBar: 'rgba(255, 255, 255, 0.5)',
  textShadow: 'rgba(0, 0, 0, 0.35)',
} satisfies Partial<Palette>;

export const lightPalette: Palette = {
  ...sameInBothModes,
  isDark: false,
  screen: '#f6f6f6',
  surface: colors.white,
  text: colors.textGrey,
  secondaryText: colors.textGrey,
  fieldText: '#000000',
  placeholder: '#AAAAAA',
  border: '#E5E5E5',
  card: colors.white,
  cardTitle: colors.textGrey,
  cardText: colors.textGrey,
  cardMuted: '#999999',
  link: '#7f3f98',
  tabBar: '#f6f6f6',
  tabText: colors.textGrey,
  emptyText: '#b8b8b8',
  errorText: '#D32F2F',
  divider: '#E5E5E5',
  dimmedText: '#999999',
  subduedText: colors.textGrey,
  headingText: '#000000',
  resultName: colors.brandOrange,
  sectionBand: '#EFEFEF',
  tile: '#F2F2F2',
  cardInset: '#F2F2F2',
  cardStatus: '#999999',
  tabBarBorder: 'rgb(216, 216, 216)',
  plainIcon: '#333333',
  paleBand: '#EEEEEE',
  panel: '#F2F2F2',
  chip: '#EEEEEE',
  inset: '#F6F6F6',
  pictureWell: '#E9E9E9',
  quoteText: '#8E8E8E',
  recessed: '#F6F6F6',
  removedText: '#CCCCCC',
  replyField: '#F0F0F0',
  draftText: '#000000',
  draftPlaceholder: '#A9A9A9',
  articleText: colors.textGrey,
};

/**
 * Dark mode: backgrounds #333333 and cards #595857. Texts are chosen to stay readable on
 * what they sit on (at least 4.5:1), so a card's grey text turns light rather than vanishing
 * into the card's own grey.
 */
export const darkPalette: Palette = {
  ...sameInBothModes,
  isDark: true,
  screen: colors.darkBackground,
  surface: colors.darkBackground,
  text: colors.white,
  secondaryText: '#A6A6A6',
  fieldText: '#E6E6E6',
  placeholder: '#A6A6A6',
  border: '#4A4A4A',
  card: colors.darkCard,
  cardTitle: colors.white,
  cardText: '#EDEDED',
  cardMuted: '#D9D9D9',
  link: '#E3C4F0',
  tabBar: colors.darkBackground,
  tabText: colors.white,
  emptyText: '#B8B8B8',
  errorText: '#FF8A80',
  divider: '#4A4A4A',
  dimmedText: colors.darkSecondaryText,
  subduedText: colors.darkSecondaryText,
  headingText: colors.darkSecondaryText,
  resultName: colors.darkSecondaryText,
  sectionBand: colors.darkCard,
  tile: colors.darkCard,
  cardInset: colors.darkBackground,
  cardStatus: colors.white,
  // Drawn light in dark mode as well, as the bar has always been; a dark line would suit it.
  tabBarBorder: 'rgb(216, 216, 216)',
  plainIcon: colors.white,
  paleBand: colors.darkCard,
  panel: colors.darkCard,
  chip: colors.darkCard,
  inset: colors.darkCard,
  pictureWell: '#4A4A4A',
  quoteText: '#999999',
  recessed: '#4A4A4A',
  removedText: '#999999',
  replyField: colors.darkCard,
  draftText: '#999999',
  draftPlaceholder: '#999999',
  articleText: '#CCCCCC',
};

// ---- Type ----------------------------------------------------------------------------------------

/** The app's type: its families, the sizes it sets text in, and its weights. */
export const typography = {
  family: { regular: 'Avenir', bold: 'AvenirBold', mono: 'monospace' },
  size: {
    caption2: 11,
    caption: 12,
    footnote: 13,
    body: 14,
    callout: 15,
    label: 16,
    subhead: 17,
    title3: 18,
    title2: 20,
    title1: 22,
    large: 24,
    largeTitle: 26,
    display: 30,
    hero: 40,
    jumbo: 42,
  },
  weight: { regular: 'normal', bold: 'bold' },
} as const;

const ThemeContext = createContext<Palette>(lightPalette);

/** Hands the palette of the session's dark-mode flag to everything below it. */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  const isDarkMode = useSessionSelector((s) => s.isDarkMode);
  return (
    <ThemeContext.Provider value={isDarkMode ? darkPalette : lightPalette}>
      {children}
    </ThemeContext.Provider>
  );
}

/** The colours of the current mode; the caller redraws when dark mode is switched. */
export function useThemeColors(): Palette {
  return useContext(ThemeContext);
}

// ---- Contrast ----------------------------------------------------------------------------------

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of a "#rgb" or "#rrggbb" colour; undefined for anything else. */
export function luminance(color: string): number | undefined {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (!match) return undefined;
  const hex =
    match[1].length === 3
      ? match[1]
          .split('')
          .map((c) => c + c)
          .join('')
      : match[1];
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast ratio of two colours (1 to 21); undefined when either cannot be read. */
export function contrastRatio(a: string, b: string): number | undefined {
  const la = luminance(a);
  const lb = luminance(b);
  if (la === undefined || lb === undefined) return undefined;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** Large text (titles) needs at least this contrast to stay readable. */
export const LARGE_TEXT_CONTRAST = 3;

/**
 * `color` when it stands out from `background` enough for large text, else `fallback`: a title
 * colour an author picked never disappears into a dark card.
 */
export function readableOn(color: string, background: string, fallback: string): string {
  const ratio = contrastRatio(color, background);
  return ratio !== undefined && ratio >= LARGE_TEXT_CONTRAST ? color : fallback;
}

// ---- Navigation theme ---------------------------------------------------------------------------

export interface AppTheme extends Theme {
  colors: Theme['colors'] & { mainColor: string };
  fontFamily: { main: string; bold: string };
  /** The palette the theme was made from: navigator options draw their headers with it. */
  palette: Palette;
}

/**
 * The navigation kit's theme, made from a palette: the kit's own light look (its primary, its
 * notification colour) with the palette's brand colour and the app's families.
 */
export function navigationTheme(palette: Palette): AppTheme {
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: 'rgb(255, 45, 85)',
      mainColor: palette.brand,
    },
    fontFamily: { main: typography.family.regular, bold: typography.family.bold },
    palette,
  };
}

/** The palette inside a navigation theme handed to navigator options (the light one if none). */
export function paletteOf(theme: Theme): Palette {
  const { palette } = theme as Theme & { palette?: Palette };
  return palette ?? lightPalette;
}

/** The navigation theme of the light palette. */
export const MyTheme: AppTheme = navigationTheme(lightPalette);

// ---- Opacity ------------------------------------------------------------------------------------

/** A "#rrggbb" colour at an opacity, as "rgba(r, g, b, a)" (the charts fade their lines). */
export function withOpacity(color: string, opacity: number): string {
  const match = /^#([0-9a-f]{6})$/i.exec(color.trim());
  if (!match) return color;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(match[1].slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
