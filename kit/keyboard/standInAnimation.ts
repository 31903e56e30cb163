import { makeMutable } from 'react-native-reanimated';

// There is no on-screen keyboard here: the values stay at 0 unless a test driver moves them. A
// module of their own, loaded by the first reader, so that a start which never reads them does
// not load the animation library for them.
export const standInAnimation = { progress: makeMutable(0), height: makeMutable(0) };
