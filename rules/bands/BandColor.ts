/**
 * The colour of a reading band: the name of one of the app's colours (a key of `AppColors`, which
 * the screens look up), or the plain "orange" and "white".
 */
export type BandColor =
  'blue' | 'yellow' | 'darkyellow' | 'primary' | 'red' | 'green' | 'orange' | 'white';
