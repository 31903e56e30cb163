/*
 * Passes its props on unchanged to the platform's own switch.
 */
import { Switch as PlatformSwitch, type SwitchProps } from 'react-native';

export function Switch(props: SwitchProps) {
  return <PlatformSwitch {...props} />;
}
