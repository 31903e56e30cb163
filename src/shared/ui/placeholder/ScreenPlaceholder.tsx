import { Button } from '@kit/components';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Typography } from '../primitives';

export interface PlaceholderTarget {
  /** The route the button leads to; also names the button. */
  route: string;
  /** Tells apart two buttons to one route ("push", "pop"). */
  variant?: string;
  onPress: () => unknown;
}

export interface ScreenPlaceholderProps {
  /** The route the screen is registered under. */
  route: string;
  params?: object;
  targets?: PlaceholderTarget[];
}

const describe = (value: unknown): string =>
  value === undefined ? 'не задан' : JSON.stringify(value);

/**
 * Stands in for a screen that is not built yet: names its route, shows the parameters it was
 * given and offers a button for each page it leads to, so every route can be walked through.
 */
export function ScreenPlaceholder({ route, params, targets = [] }: ScreenPlaceholderProps) {
  const prefix = `screen.${route}`;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={prefix}>
      <Typography variant="subhead1" testID={`${prefix}.route`}>
        {route}
      </Typography>
      {Object.entries(params ?? {}).map(([name, value]) => (
        <Typography key={name} variant="body2" testID={`${prefix}.param.${name}`}>
          {`${name}: ${describe(value)}`}
        </Typography>
      ))}
      <View style={styles.targets}>
        {targets.map(({ route: target, variant, onPress }) => {
          const id = variant ? `${target}.${variant}` : target;
          return (
            <Button
              key={id}
              variant="secondaryAccent"
              size="medium"
              testID={`${prefix}.to.${id}`}
              onPress={onPress}
            >
              {variant ? `${target} (${variant})` : target}
            </Button>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 8 },
  targets: { gap: 8, marginTop: 8 },
});
