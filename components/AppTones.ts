/**
 * The few shades drawn outside the colour table: tints, dividers and muted text that belong to one
 * kind of element each, and the gauge's own dark red. Everything else comes from `AppColors`.
 */
export const AppTones = {
  /** The activity screen's notice box: its fill, border and text. */
  noticeFill: 'rgba(0,179,179, 0.1)',
  noticeBorder: 'rgba(0,179,179, 0.3)',
  noticeText: 'rgba(0,179,179, 0.8)',
  /** The empty part of the step ring. */
  ringTrack: 'rgba(0, 0, 0, 0.05)',
  /** Hairline rules between sections of a screen and between the lines of a card. */
  rule: 'rgba(0, 0, 0, 0.06)',
  cardDivider: 'rgba(0, 0, 0, 0.04)',
  /** Secondary text: profile details, history-row captions, the list's swipe hint. */
  mutedText: '#666',
  captionText: '#aaaaaa',
  faintText: 'rgba(0, 0, 0, 0.3)',
  /** A reading field's placeholder. */
  placeholder: '#999',
  /** The border of a history row with no band colour. */
  rowBorder: '#e8e8e8',
  /** The glucose gauge above 8 %: the chart library's own dark red, darker than the app's red. */
  gaugeHigh: '#c23531',
  /** The glow behind the chart slider's handle. */
  handleShadow: '#FFF',
} as const;
