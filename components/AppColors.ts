/** The app's one colour table; every screen and widget takes its colours from here. */
export const AppColors = {
  primary: '#ff7757',
  secondary: '#5e4e89',
  gray: '#f2f2f2',
  yellow: '#ffbb5a',
  red: '#ed5c5c',
  blue: '#50bef9',
  green: 'green',
  title: '#333333',
  subtitle: '#cdced0',
  border: '#efebeb',
  lightpurple: '#a197ba',
  darkyellow: '#fca428',
  darkblue: '#052792',
  primaryerror: '#ffb5a4',
  disabled: '#cccccc',
} as const;

export type AppColorName = keyof typeof AppColors;
