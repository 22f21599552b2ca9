import { AppColors } from '@/components/AppColors';
import type { BandColor } from '@/rules/bands/BandColor';

// Every band colour but the plain names is one of the app's colours.
const named: Record<Exclude<BandColor, 'orange' | 'white'>, string> = AppColors;

/** What a band's colour name is drawn in. */
export function bandColour(color: BandColor): string;
export function bandColour(color: BandColor | null): string | null;
export function bandColour(color: BandColor | null): string | null {
  if (color === null) return null;
  return color === 'orange' || color === 'white' ? color : named[color];
}
