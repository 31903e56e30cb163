/*
 * Draws one banner over the page from a list the caller owns, and hands that same banner back
 * through the callback when pressed. It keeps no state and no timer: a banner stays until the
 * caller passes a list that no longer ends with it.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Touchable, Typography } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

import type { Banner } from '@/shared/lib/notification-display';

export interface NotificationBannersProps {
  banners: readonly Banner[];
  onPress: (banner: Banner) => void;
}

/** The newest in-app notification at the top of the page; a press opens it. */
export function NotificationBanners({ banners, onPress }: NotificationBannersProps) {
  const { top } = useSafeAreaInsets();
  const { layer1 } = useTheme().palette.all;
  // The newest is taken to be last, so of three banners only the third shows; an empty list gives
  // undefined.
  const banner = banners.at(-1);
  // Returns only after the hooks above, which must run in the same order on every render.
  if (!banner) return null;
  const { title, body } = banner.request;
  // With "box-none" the frame takes no touches itself, only the banner inside it does.
  return (
    <View pointerEvents="box-none" style={[styles.frame, { top: top + 8 }]}>
      <Touchable
        testID="notification-banner"
        accessibilityRole="button"
        style={[styles.banner, { backgroundColor: layer1 }]}
        onPress={() => onPress(banner)}
      >
        <Typography variant="subhead1" numberOfLines={2} testID="notification-banner.title">
          {title}
        </Typography>
        {body ? (
          <Typography
            variant="body2"
            color="textSecondary"
            numberOfLines={3}
            testID="notification-banner.body"
          >
            {body}
          </Typography>
        ) : null}
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 16, right: 16, zIndex: 1000 },
  banner: {
    borderRadius: 16,
    padding: 16,
    gap: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
});
