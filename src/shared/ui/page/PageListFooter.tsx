/*
 * Picks what stands below the last row of a paged list from two flags, checked in a fixed order,
 * so a list can mount it unconditionally. With neither flag set it renders null and takes no room.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ActivityIndicator } from '../primitives';
import { ErrorComponent } from '../stubs';

export interface PageListFooterProps {
  isNextPageLoading?: boolean;
  isNextPageLoadingError?: boolean;
  onRefetchNextPage?: () => unknown;
  loaderStyle?: StyleProp<ViewStyle>;
  errorStyle?: StyleProp<ViewStyle>;
}

/** The end of a paged list: a spinner while the next page loads, a retry card when it failed. */
export function PageListFooter({
  isNextPageLoading,
  isNextPageLoadingError,
  onRefetchNextPage,
  loaderStyle,
  errorStyle,
}: PageListFooterProps) {
  const styles = useStyles(sheet);
  // Loading is tested before the error, so with both flags true, as in a retry after a failure,
  // the spinner replaces the card.
  if (isNextPageLoading) {
    return (
      <View style={[styles.loader, loaderStyle]} testID="page-list-footer.loader">
        <ActivityIndicator color="iconTertiary" />
      </View>
    );
  }
  if (isNextPageLoadingError) {
    return (
      <ErrorComponent
        style={[styles.error, errorStyle]}
        onPress={onRefetchNextPage}
        testID="page-list-footer.error"
      />
    );
  }
  return null;
}

const sheet = createStyleSheet(() => ({
  loader: { height: 132, alignItems: 'center', justifyContent: 'center' },
  error: { borderRadius: 16 },
}));
