import type { AppColors } from '@/components/AppColors';

/** The colour of a reading band: one of the app's colours, or the plain "orange" and "white". */
export type BandColor = (typeof AppColors)[keyof typeof AppColors] | 'orange' | 'white';
