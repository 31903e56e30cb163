import { useCallback, useLayoutEffect, type ReactNode } from 'react';

import { useFeatureToggle } from '@/shared/config';
import { setIsGuestModeEnabled } from '@/shared/lib/stores';
import { Button } from '@/shared/ui';

import { LoginWelcome } from './LoginWelcome';

export interface LoginWelcomeConnectorProps {
  goToAuthScreen: () => void;
  goToCatalogScreen: () => void;
  goToRegistrationScreen: () => void;
  /** Puts the node into the page header's right slot; nothing clears it. */
  renderHeaderRightItem: (node?: ReactNode) => void;
}

export function LoginWelcomeConnector({
  goToAuthScreen,
  goToCatalogScreen,
  goToRegistrationScreen,
  renderHeaderRightItem,
}: LoginWelcomeConnectorProps) {
  // Follows the store: a fetch that changes it shows or hides the garland on the open page.
  const [isNewYear] = useFeatureToggle(['is_new_year']);

  // The flag comes first: the catalogue builds its header in the guest form from its first frame.
  const onSkipPress = useCallback(() => {
    setIsGuestModeEnabled(true);
    goToCatalogScreen();
  }, [goToCatalogScreen]);

  // Before the first draw, so the header never shows without its button.
  useLayoutEffect(() => {
    renderHeaderRightItem(
      <Button variant="ghostAccent" size="medium" onPress={onSkipPress} testID="login-welcome.skip">
        Пропустить
      </Button>,
    );
  }, [onSkipPress, renderHeaderRightItem]);

  return (
    <LoginWelcome
      isNewYear={isNewYear}
      onAuthPress={goToAuthScreen}
      onRegisterPress={goToRegistrationScreen}
    />
  );
}
