/*
 * Draws a full page about maintenance work on the server; it takes no props and offers no button
 * to press.
 */
import { Page } from '@/shared/ui/page';

import { Stub } from '@/shared/ui';

export function AppUnavailable() {
  return (
    <Page testID="remote-config.unavailable">
      <Stub
        illustrationName="Settings"
        title="Технические работы"
        subtitle="На сервере идут технические работы, и приложение может работать некорректно. Пожалуйста, зайдите в приложение позднее"
      />
    </Page>
  );
}
