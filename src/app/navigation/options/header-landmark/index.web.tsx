import { getHeaderTitle, Header } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { StackHeader } from './types';

/**
 * The navigation library's browser header as the page's banner landmark (a `header` element).
 * The library draws the same header without it; every page's left item is ours, so nothing of
 * its default back button is lost.
 */
function BannerHeader({ options, route, back }: NativeStackHeaderProps) {
  return (
    <View role="banner">
      <Header {...options} back={back} title={getHeaderTitle(options, route.name)} />
    </View>
  );
}

export const stackHeader: StackHeader = (props) => <BannerHeader {...props} />;
