/*
 * Shows a placeholder for the loyalty page with three ways on: the history, the transfer and the
 * rules document. It loads no account; each target navigates through the root navigation when
 * pressed, and the document's address comes from the settings.
 */
import { settings } from '@/shared/config';
import { useRootNavigation } from '@/shared/lib';
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

export function LoyaltyProgramScreen() {
  const navigation = useRootNavigation();
  return (
    <ScreenPlaceholder
      route="loyalty-program"
      targets={[
        {
          route: 'loyalty-program-transactions',
          onPress: () => navigation.navigate('loyalty-program-transactions'),
        },
        {
          route: 'loyalty-program-transfer',
          onPress: () => navigation.navigate('loyalty-program-transfer'),
        },
        {
          route: 'pdf-viewer',
          onPress: () =>
            navigation.navigate('pdf-viewer', { url: settings.EXPO_PUBLIC_DOC_LOYALTY_RULES_URL }),
        },
      ]}
    />
  );
}
