export { readDeviceInfo, type DeviceInfo } from './deviceInfo';
export { hapticImpact, hapticSelection } from './haptics';
export { openLink } from './links';
export { setUpLottie } from './lottie';
export { composeMail } from './mail';
export type { Mail } from './mail.types';
export { storeReview } from './review';
export { requestTrackingPermission } from './tracking';
export type { TrackingPermission } from './tracking.types';
