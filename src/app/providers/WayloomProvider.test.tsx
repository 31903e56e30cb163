/*
 * Mounts the developer tool around a stand-alone view and checks both sides of its build switch.
 * With the tool allowed, a press on its settings page must travel through the environment store to
 * the API host and to persistent storage; with it disallowed, only the application may appear.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import {
  $environmentStore,
  API_ENVIRONMENT_HOSTS,
  getApiEnvironmentHost,
  resetEnvironment,
} from '@/shared/config';
import { createKeyValueStorage } from '@/shared/lib/key-value-storage';
import { PERSISTED_STORES_ID } from '@/shared/lib/persist';
import { resetFakeKeyValueStorages } from '@/shared/lib/key-value-storage/fake';

import { WayloomProvider } from './WayloomProvider';

const wayloom = () => createKeyValueStorage('wayloom');

function renderApplication(enabledInBuild?: boolean) {
  render(
    <WayloomProvider enabledInBuild={enabledInBuild}>
      <View testID="application" />
    </WayloomProvider>,
  );
}

describe('WayloomProvider', () => {
  beforeEach(() => {
    resetFakeKeyValueStorages();
    resetEnvironment();
    // Stored as enabled for both tests, so in the second one the build switch alone can keep the
    // tool hidden.
    wayloom().set('@wayloom/enabled', '{"enabled":true}');
  });

  it('makes the environment chosen in the tool the client API one, kept for the next start', async () => {
    renderApplication(true);
    // The panel is closed, so everything in it is hidden from assistive technology.
    const hidden = { includeHiddenElements: true };
    // The configuration loads when the tool is first shown; 15 seconds stay inside the test's own
    // 20, so a miss fails here.
    const settings = await screen.findByTestId('wayloom.page.settings', hidden, { timeout: 15000 });
    expect($environmentStore.getState()).toEqual({ environment: 'dev' });

    fireEvent.press(within(settings).getByLabelText('prod', hidden));
    expect(getApiEnvironmentHost()).toBe(API_ENVIRONMENT_HOSTS.prod);
    expect(createKeyValueStorage(PERSISTED_STORES_ID).getString('environment')).toBe(
      '{"environment":"prod"}',
    );
    const home = screen.getByTestId('wayloom.page.home', hidden);
    expect(within(home).getByLabelText('prod', hidden)).toBeChecked();
  }, 20_000);

  it('keeps the tool hidden in a build that may not show it, whatever is stored', async () => {
    renderApplication(false);
    expect(screen.getByTestId('application')).toBeTruthy();
    // Gives a tool that appears asynchronously one turn to do so; checked at once, a missing
    // handle would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('wayloom.handle')).toBeNull();
  });
});
