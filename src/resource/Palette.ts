/**
 * The app's colour palette, named by the part each colour plays (`OLColor` names some of them by value). A
 * colour drawn in more than one place is named here once; two roles that happen to share a value keep two
 * names, so that one can change without the other.
 */
export const Palette = {
  /** The brand orange: buttons, links, the selected tab, prices. */
  primary: '#FF8A00',
  white: '#FFFFFF',
  /** Titles and icons of the white app bars, strong texts, shadows, the gallery's backdrop. */
  black: '#000000',

  /** Titles and values of the home, car and profile pages. */
  textTitle: '#323232',
  /** Body text of the service, award and message pages. */
  textPrimary: '#333333',
  /** Labels and times beside the body text; the unselected tab. */
  textSecondary: '#666666',
  /** Captions and secondary values of the order, bill and car cells, and the outlines drawn with them. */
  textCaption: '#6D6D6D',
  /** Hints, footers, chevrons and the spinners of lists. */
  textHint: '#999999',
  /** Labels under a figure (a car's facts, a plan's penalty). */
  textNote: '#9B9B9B',
  /** Placeholders, the faint texts of forms and closed statuses. */
  textMuted: '#B9B9B9',
  /** Outlines of radio marks and plain buttons; the titled list's divider. */
  outline: '#B9B9B9',

  /** The grey page behind the profile, order, bill and settings pages. */
  pageBackground: '#F9F9F9',
  /** The cooler grey page behind the home, car, service and reward pages. */
  pageBackgroundCool: '#F1F3F6',
  /** The darker page behind the break-rules, insurance and inspection queries. */
  pageBackgroundDim: '#EDEDED',
  /** The page behind the city and message lists. */
  listBackground: '#F5F5F5',
  /** Search fields and the box of a picture that failed. */
  fill: '#F2F2F2',
  /** The box of a network picture that failed. */
  imagePlaceholder: 'rgba(0, 0, 0, 0.12)',
  /** The lighter box of the car's gallery picture that failed. */
  imagePlaceholderLight: '#E5E5E5',

  /** Dividers between rows of cards and lists. */
  separator: '#E5E5E5',
  /** Lines and borders of the service lists, option sheets and application cards; expansion headers. */
  separatorLight: '#EDEDED',
  /** Dividers of the discount cards and the insurance card. */
  separatorSoft: '#E2E2E2',
  /** The rule between a bill's totals. */
  separatorDark: '#D7D7D7',
  /** Translucent dividers of the award and training lists. */
  separatorFaint: 'rgba(158, 158, 158, 0.25)',
  /** Hairlines of the inspection and expansion lists; the track of a progress ring. */
  hairline: '#E0E0E0',
  /** The line along the tab bar and the fallback page's bar. */
  barBorder: 'rgba(0, 0, 0, 0.3)',
  /** The theme's divider. */
  divider: 'rgba(0, 0, 0, 0.12)',
  /** The soft shadow of white cards. */
  cardShadow: '#D7D7D7',
  /** The plain grey of refresh indicators, the skip and welcome buttons, the service cards' shadow. */
  grey: '#9E9E9E',
  /** A tree chip whose name has no letter to colour by. */
  chipBlank: '#E0E0E0',

  /** Done, paid, passed. */
  success: '#35CD00',
  /** Unpaid and refused statuses, required marks. */
  danger: '#FF0000',
  /** The red of the inspection countdown and of a reward not yet redeemed. */
  warning: '#FE5240',
  /** The blue of the sample search page's links and hot keys. */
  accent: '#2196F3',
} as const;

/** Turns a 0xAARRGGBB value into a CSS colour React Native understands. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
