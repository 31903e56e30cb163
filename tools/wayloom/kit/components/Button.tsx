/*
 * A touchable button whose `color` sets the background and, for text or number children, the title
 * colour as well.
 */
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { theme } from '../theme';
import { Typography } from './Typography';

export interface ButtonProps extends TouchableOpacityProps {
  color?: 'primary' | 'danger';
}

/**
 * `style` comes last, so a caller can override the height of 46. Children other than text or
 * numbers are drawn as given and must choose their own colour.
 */
export function Button({ children, color = 'primary', style, ...rest }: ButtonProps) {
  const danger = color === 'danger';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      style={[
        {
          height: 46,
          minWidth: 80,
          borderRadius: 8,
          paddingHorizontal: 12,
          alignItems: 'center',
          justifyContent: 'center',
          alignSelf: 'center',
          backgroundColor: danger ? theme.background.danger : theme.background.info,
        },
        style,
      ]}
    >
      {typeof children === 'string' || typeof children === 'number' ? (
        <Typography color={danger ? 'danger' : 'info'}>{children}</Typography>
      ) : (
        children
      )}
    </TouchableOpacity>
  );
}
