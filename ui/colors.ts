/**
 * The named colours beside the `palette`: every colour the shared components draw that is not
 * one of the palette's three. Feature code takes the palette's semantic names first.
 */
export const colors = {
  white: '#FFFFFF',
  black: '#000000',
  /** Tab titles and the ban notice's page. */
  nearBlack: '#0E0E0F',
  /** Lines, outlines and the moderation banner's bar. */
  lineGrey: '#D5DCE0',
  /** The header's hairline under its title row. */
  headerLine: 'rgba(213,220,224,.5)',
  /** Light grey backgrounds: chips, the shadow under a header. */
  paleGrey: '#F7F8FA',
  /** The border of a price chip. */
  chipBorder: '#ECF0F2',
  /** Quiet button labels. */
  mutedText: '#A1ABB0',
  /** Labels of list items. */
  itemText: '#101010',
  /** The placeholder of a text area. */
  placeholder: '#AAB1BA',
  /** Attention: the red dot, an exceeded counter, a rejected photo. */
  alertRed: '#DD4026',
  /** A text area's hint. */
  hintOrange: '#F7684B',
  /** Error banners. */
  errorRed: '#B52D19',
  /** Success banners and approved photos. */
  successGreen: '#00AB62',
  /** Match banners. */
  matchGold: '#F6AB00',
  /** The super-like shade, from light to deep blue. */
  superlikeFrom: '#3AD1E6',
  superlikeTo: '#06A1F8',
  /** The filled button's default background. */
  primaryButton: '#00D3B1',
  /** The far end of the accent gradient (the palette's accent is the near end). */
  accentGradientEnd: '#09B5E0',
  /** The loading spinner. */
  spinner: '#09C0B2',
  /** The loading overlay's dimming: black at 30 %. */
  overlayDim: '#0000004D',
  /** Behind a modal frame: black at 50 %. */
  backdrop: 'rgba(0,0,0,.5)',
  /** The toast's pill: dark grey at 60 %. */
  toast: 'rgba(51, 51, 51, 0.6)',
  /** On the dark ban page: secondary text and the reason discs. */
  greyOnDark: '#A0A6AB',
  darkSurface: '#2C2F33',
  /** Chips laid over a photo. */
  glassBorder: 'rgba(255,255,255,0.6)',
  glassFill: 'rgba(255,255,255,0.5)',
  /** The deck's stamps. */
  stampLike: '#00D3B1',
  stampNope: '#FF4B6E',
  /** The gesture hint's mask: grey-black at 80 %. */
  hintMask: 'rgba(20,20,20,0.8)',
  /** Profile card tags and their shared-interest tint. */
  tagGrey: '#F1F3F5',
  tagHighlight: '#FFF1C2',
  /** On a photo: tags at 75 %, the unlit pagination bars at 40 %, a dark pill. */
  whiteDim: 'rgba(255,255,255,0.75)',
  whiteFaint: 'rgba(255,255,255,0.4)',
  darkPill: 'rgba(0,0,0,0.6)',
  /** A disabled button's grey. */
  buttonGrey: '#C4C9CC',
} as const;

export type NamedColor = keyof typeof colors;
