/*
 * Draws a fixed-width label whose background is looked up by HTTP method. The keys are lower case
 * and the lookup is exact, so `GET` or `patch` falls back to blue; the text shown is the children,
 * not `method`.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { theme } from '../theme';

const BADGE_COLORS: Record<string, string> = {
  get: theme.foreground.info,
  post: theme.foreground.success,
  put: theme.foreground.warn,
  delete: theme.foreground.danger,
};

export function MethodBadge({ method, children }: { method: string; children?: ReactNode }) {
  return (
    <Text
      allowFontScaling={false}
      style={{
        width: 40,
        borderRadius: 5,
        paddingVertical: 4,
        overflow: 'hidden',
        color: '#ffffff',
        fontSize: 12,
        textAlign: 'center',
        backgroundColor: BADGE_COLORS[method] ?? 'blue',
      }}
    >
      {children}
    </Text>
  );
}
