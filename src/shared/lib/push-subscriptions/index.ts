export { createPushHub } from './pushHub';
export {
  PushNotificationService,
  PushNotificationServiceContext,
  usePushHub,
} from './PushNotificationService';
export type { LocalPush, PushHandlers, PushHub, PushKind, PushSubscriptions } from './types';
export {
  getInitialPush,
  listenForOpenedPushes,
  mapRemotePushToLocalPush,
  reportsRemoteTaps,
  resetInitialPushLookup,
} from './launch';
