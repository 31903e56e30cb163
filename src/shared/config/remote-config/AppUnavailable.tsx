/*
 * Renders the maintenance notice; it takes no props and, unlike the update page, has no footer
 * button.
 */
import { Page } from '@kit/sheet-and-page';

import { StatusStub } from './StatusStub';

export function AppUnavailable() {
  return (
    <Page testID="remote-config.unavailable">
      <StatusStub
        title="Технические работы"
        subtitle="На сервере идут технические работы, и приложение может работать некорректно. Пожалуйста, зайдите в приложение позднее"
      />
    </Page>
  );
}
