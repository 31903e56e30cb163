import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The stack header's renderer: none of our own where the platform draws its bar. */
export type StackHeader = NativeStackNavigationOptions['header'];
