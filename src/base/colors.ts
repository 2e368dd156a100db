/** For what is drawn outside the style sheets; ui/theme.css holds the same values. */
export const ACCENT_COLOR = '#4e6cff';
export const DARK_TEXT_COLOR = '#333333';
export const GREY_TEXT_COLOR = '#999999';
