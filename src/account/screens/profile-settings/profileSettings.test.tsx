/*
 * Checks the push switch through the real connector, with the system permission and the alert
 * replaced by fakes. Each test sets the permission, renders the page, flips the switch and then
 * reads both the alert and the switch's value. The two cases are the refused and the granted
 * permission.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { resetPushFakes } from '@/notifications/entity/push/testing';
import { fakeNotificationPermission } from '@/shared/lib/notification-permission/fake';
import {
  getVisibleAlert,
  pressAlertButton,
  resetAlerts,
} from '@/shared/ui/alert/system-alert/fake';

import { createTestQueryClient, settle, withQueryClient } from '../../testing';
import { PERMISSION_TITLE, ProfileSettingsConnector } from './ProfileSettingsConnector';

/**
 * Every render gets a new query client, so no cached answer passes from one test to the next. The
 * empty settle lets the work started on mount finish before the switch is touched.
 */
async function renderPage() {
  const Wrapper = withQueryClient(createTestQueryClient());
  render(
    <Wrapper>
      <ProfileSettingsConnector />
    </Wrapper>,
  );
  await settle(() => undefined);
}
/**
 * Wrapped in settle because the change is asynchronous: the permission is asked for before the
 * value or the alert appears.
 */
const flip = (on: boolean) =>
  settle(() => fireEvent(screen.getByRole('switch'), 'valueChange', on));

// The fakes keep their state outside the component, so an alert left by one test would otherwise
// be seen by the next.
beforeEach(() => {
  resetAlerts();
  resetPushFakes();
});

describe('the settings page', () => {
  it('with the permission refused offers the system settings and stays off', async () => {
    fakeNotificationPermission.set('denied');
    await renderPage();
    await flip(true);
    expect(getVisibleAlert()?.title).toBe(PERMISSION_TITLE);
    // The switch is controlled, so false here shows that the refused request did not change the
    // stored value.
    expect(screen.getByRole('switch').props.value).toBe(false);
    await settle(() => pressAlertButton('Настройки'));
    expect(fakeNotificationPermission.settingsOpened).toBe(1);
  });

  it('with the permission granted turns on without an alert', async () => {
    fakeNotificationPermission.set('authorized');
    await renderPage();
    await flip(true);
    expect(getVisibleAlert()).toBeUndefined();
    expect(screen.getByRole('switch').props.value).toBe(true);
  });
});
