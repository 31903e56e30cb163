/*
 * Draws a flow's final page from plain props and leaves navigation to the caller through
 * `popToScreen`, while the Android back press is overridden for as long as the page is used.
 */
import { Button } from '@kit/components';
import { Page } from '../page';

import { useOverrideAndroidBackPress } from '../back-press';
import { Stub } from '../stubs';
import type { FlowStubParams } from './types';

export interface FlowStubProps extends Omit<FlowStubParams, 'nextScreenRoute'> {
  popToScreen: () => void;
}

/**
 * Does nothing on purpose: the press is taken up here and the page stays.
 */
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
    <Page>
      <Stub
        testID="flow-stub"
        illustrationName={illustrationName}
        title={title}
        subtitle={subtitle}
        footer={
          <Button testID="flow-stub.button" onPress={popToScreen}>
            {buttonTitle}
          </Button>
        }
      />
    </Page>
  );
}
