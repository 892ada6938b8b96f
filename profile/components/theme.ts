/** The editors' own shades: the yellow of chosen chips and rings, the amber of actions. */
export const editorColors = {
  yellow: '#F7C30A',
  paleYellow: '#FFF8DC',
  amber: '#F6AB00',
  ringRest: '#EEF1F4',
  chipGrey: '#F1F3F5',
  badgeGrey: '#D5DCE0',
} as const;
