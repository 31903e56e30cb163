/*
 * Draws a tab's title in the accent colour while its tab is focused, otherwise in the tertiary
 * one.
 */
import { Typography } from '@/shared/ui/primitives';

export interface TabBarLabelProps {
  focused: boolean;
  title: string;
}

export function TabBarLabel({ focused, title }: TabBarLabelProps) {
  return (
    <Typography variant="caption3" color={focused ? 'textAccent' : 'textTertiary'}>
      {title}
    </Typography>
  );
}
