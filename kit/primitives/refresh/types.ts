import type { ComponentType } from 'react';
import type { RefreshControlProps } from 'react-native';

/** The platform's pull-to-refresh, with React Native's inputs on every platform. */
export type PlatformRefreshControlComponent = ComponentType<RefreshControlProps>;
