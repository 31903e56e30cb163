/*
 * Draws a full page telling the user that the application is too old, with one footer button whose
 * press goes straight to the caller's handler. It holds no state and knows no store, so the caller
 * decides what a press does.
 */
import { Page, PageFooter } from '@/shared/ui/page';

import { Button, Stub } from '@/shared/ui';

export interface AppOutdatedProps {
  onFooterButtonPress: () => void;
}

export function AppOutdated({ onFooterButtonPress }: AppOutdatedProps) {
  return (
    <Page
      testID="remote-config.outdated"
      paddingBottom={0}
      footer={
        <PageFooter>
          <Button testID="remote-config.outdated.update" onPress={onFooterButtonPress}>
            Перейти к обновлению
          </Button>
        </PageFooter>
      }
    >
      <Stub
        illustrationName="Settings"
        title="Обновите приложение"
        subtitle="Вы используете устаревшую версию приложения. Пожалуйста, обновите приложение."
      />
    </Page>
  );
}
