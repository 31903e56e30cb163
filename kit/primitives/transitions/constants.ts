import { Keyframe } from 'react-native-reanimated';

import { DEFAULT_DURATION } from './timing';

// The timings stand apart from the keyframes: what needs no animation library reads them there.
export {
  DEFAULT_DURATION,
  LIGHT_SCALE_INTERPOLATOR,
  NON_SCALE_INTERPOLATOR,
  type ScaleInterpolator,
} from './timing';

export const DEFAULT_MOUNT_KEYFRAME = new Keyframe({
  0: { opacity: 0 },
  100: { opacity: 1 },
}).duration(DEFAULT_DURATION);

export const DEFAULT_UNMOUNT_KEYFRAME = new Keyframe({
  0: { opacity: 1 },
  100: { opacity: 0 },
}).duration(DEFAULT_DURATION);
