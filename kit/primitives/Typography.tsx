import { Text, type TextProps } from 'react-native';

export type TypographyProps = TextProps;

export function Typography(props: TypographyProps) {
  return <Text {...props} />;
}
