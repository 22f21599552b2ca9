/** The margins and paddings that recur across screens, smallest first. */
export const Spacing = {
  xxxs: 4,
  xxs: 5,
  xs: 6,
  sm: 8,
  md: 10,
  ml: 12,
  lg: 15,
  xl: 20,
  xxl: 24,
  xxxl: 30,
  huge: 50,
} as const;
