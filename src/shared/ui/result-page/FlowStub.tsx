import { Button } from '@kit/components';
import { Typography } from '@kit/primitives';
import { Page } from '@kit/sheet-and-page';
import { StyleSheet, View } from 'react-native';

import { useOverrideAndroidBackPress } from '../back-press';
import { Illustration } from '../illustrations';
import type { FlowStubParams } from './types';

export interface FlowStubProps extends Omit<FlowStubParams, 'nextScreenRoute'> {
  popToScreen: () => void;
}

const ignoreBackPress = () => undefined;

/** The end of a flow: the only way out is its button. */
export function FlowStub({
  title,
  subtitle,
  illustrationName,
  buttonTitle,
  popToScreen,
}: FlowStubProps) {
  useOverrideAndroidBackPress(ignoreBackPress);
  return (
    <Page testID="flow-stub">
      <View style={styles.root}>
        <View style={styles.content}>
          <Illustration name={illustrationName} />
          <Typography variant="headline5" textAlign="center" style={styles.title}>
            {title}
          </Typography>
          {subtitle ? (
            <Typography variant="body2" color="textTertiary" textAlign="center">
              {subtitle}
            </Typography>
          ) : null}
        </View>
        <Button testID="flow-stub.button" onPress={popToScreen}>
          {buttonTitle}
        </Button>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, gap: 16 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 32, marginBottom: 8 },
});
