export { device } from './device';
export type { DeviceInfo, DevicePlatform, ShareContent } from './types';
