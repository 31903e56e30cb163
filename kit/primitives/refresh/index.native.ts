/*
 * Native platforms use React Native's own control unchanged, under the shared component type.
 */
import { RefreshControl } from 'react-native';

import type { PlatformRefreshControlComponent } from './types';

export type { PlatformRefreshControlComponent } from './types';

export const PlatformRefreshControl: PlatformRefreshControlComponent = RefreshControl;
