import { BackHandler } from 'react-native';

import type { HardwareBack } from './types';

export type { BackPressListener, BackPressSubscription, HardwareBack } from './types';

// The navigation container listens here too; a screen's listener, added later, is asked first.
export const hardwareBack: HardwareBack = {
  addListener: (listener) => BackHandler.addEventListener('hardwareBackPress', listener),
};
