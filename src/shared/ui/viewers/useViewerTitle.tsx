import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { NavigationHeaderTitle } from '@/shared/ui/headers';

/** Puts the title in the screen's header before its first paint; empty when none is given. */
export function useViewerTitle(title: string | undefined): void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <NavigationHeaderTitle title={title ?? ''} testID="viewer.title" />,
    });
  }, [navigation, title]);
}
