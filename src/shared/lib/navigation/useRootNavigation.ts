import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** A route name of the root stack (the table is declared by the application's navigation). */
export type RootRouteName = keyof ReactNavigation.RootParamList;

// A mapped copy: the declared interface has no index signature, which the prop type wants.
type RootParams = { [Name in RootRouteName]: ReactNavigation.RootParamList[Name] };

export type RootStackNavigation = NativeStackNavigationProp<RootParams>;

/**
 * The navigation object of the current page, typed with the root stack's routes. Pages inside a
 * tab's stack reach the root routes through their parents with the same calls.
 */
export function useRootNavigation(): RootStackNavigation {
  return useNavigation<RootStackNavigation>();
}
