/*
 * Checks the bell against the shared unread count: when the badge appears, what it reads, and that
 * a press calls the navigation callback once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  resetUnreadNotificationsCount,
  updateUnreadNotificationsCount,
} from '@/notifications/entity';

import { NotificationsButtonConnector } from './NotificationsButtonConnector';

afterEach(() => {
  // The count lives outside the component, so without the reset the 100 of the last row would
  // reach the next test.
  act(() => resetUnreadNotificationsCount());
});

describe('the header bell', () => {
  it.each<[number | null, string | null]>([
    [null, null],
    [0, null],
    [5, '5'],
    [99, '99'],
    [100, '99+'],
  ])('with %p unread shows %p', async (count, badge) => {
    await act(() => updateUnreadNotificationsCount(count));
    render(<NotificationsButtonConnector goToNotificationsListScreen={jest.fn()} />);
    // The query form returns null for a missing badge, where getByTestId would throw; the rows for
    // null and 0 need that.
    const shown = screen.queryByTestId('header.notifications.badge');
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge, { exact: true });
  });

  it('opens the notification list', () => {
    const goToNotificationsListScreen = jest.fn();
    render(
      <NotificationsButtonConnector goToNotificationsListScreen={goToNotificationsListScreen} />,
    );
    fireEvent.press(screen.getByTestId('header.notifications'));
    expect(goToNotificationsListScreen).toHaveBeenCalledTimes(1);
  });
});
