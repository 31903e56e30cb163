/*
 * Shows a placeholder for the transfer with one way on: a stub screen set up as a success message
 * that names home as its next route. No transfer is sent from here.
 */
import { useRootNavigation } from '@/shared/lib';
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

export function LoyaltyProgramTransferScreen() {
  const navigation = useRootNavigation();
  return (
    <ScreenPlaceholder
      route="loyalty-program-transfer"
      targets={[
        {
          route: 'flow-stub',
          onPress: () =>
            navigation.navigate('flow-stub', {
              title: 'Коины отправлены',
              illustrationName: 'Send',
              buttonTitle: 'На главную',
              nextScreenRoute: 'home',
            }),
        },
      ]}
    />
  );
}
