export { ads } from './ads';
export type { AdsPlatform, BannerSize } from './types';
