/*
 * Renders the page that asks for an update, with the message in the body and one button in the
 * footer; a press goes to the caller's `onFooterButtonPress`, so the page itself opens no store.
 */
import { Button } from '@kit/components';
import { Page, PageFooter } from '@kit/sheet-and-page';

import { StatusStub } from './StatusStub';

export interface AppOutdatedProps {
  onFooterButtonPress: () => void;
}

export function AppOutdated({ onFooterButtonPress }: AppOutdatedProps) {
  return (
    <Page
      testID="remote-config.outdated"
      footer={
        <PageFooter>
          <Button testID="remote-config.outdated.update" onPress={onFooterButtonPress}>
            Перейти к обновлению
          </Button>
        </PageFooter>
      }
    >
      <StatusStub
        title="Обновите приложение"
        subtitle="Вы используете устаревшую версию приложения. Пожалуйста, обновите приложение."
      />
    </Page>
  );
}
