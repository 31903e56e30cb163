/*
 * Checks when the connector sets the defaults and fetches, with application state changes played
 * by hand. `AppState.addEventListener` is replaced, so the connector's listeners land in
 * `listeners` and their removals are counted in `removed`; `report` then calls them with a state.
 * The real set-up, fetch and store code runs over a fake service, and both the service and the
 * store are reset before each test.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { fakeRemoteConfig, remoteConfigService } from '@/shared/lib/remote-config/fake';

import { RemoteConfigConnector } from './RemoteConfigConnector';
import { $remoteConfig, updateRemoteConfig } from './remoteConfigStore';
import { DEFAULT_VALUES } from './remoteConfigValues';

let listeners: ((state: AppStateStatus) => void)[];
let removed: number;

const report = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));
/**
 * The timer fires after the promise callbacks already queued and those they queue in turn, so a
 * whole chain finishes inside `act`.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  fakeRemoteConfig.reset();
  updateRemoteConfig(DEFAULT_VALUES);
  listeners = [];
  removed = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => void (removed += 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('RemoteConfigConnector', () => {
  it('sets the defaults once, fetches at start and on every return to the foreground', async () => {
    const setDefaults = jest.spyOn(remoteConfigService, 'setDefaults');
    const fetch = jest.spyOn(remoteConfigService, 'fetch');
    const { rerender, unmount } = render(<RemoteConfigConnector />);
    await settle();
    expect(setDefaults).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledTimes(1);

    // Two reports add one fetch, taking the count from 1 to 2: going to the background must not
    // start one.
    report('background');
    report('active');
    await settle();
    rerender(<RemoteConfigConnector />);
    await settle();
    expect(setDefaults).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledTimes(2);

    unmount();
    expect(removed).toBe(1);
  });

  it('starts no second refresh while one is running', async () => {
    const release = fakeRemoteConfig.hold();
    fakeRemoteConfig.setRemoteValues({ is_app_available: false });
    render(<RemoteConfigConnector />);
    await settle();
    report('active');
    report('active');
    await settle();
    // The fetch at start is still held when both "active" reports come, so three requests make one
    // backend call.
    expect(fakeRemoteConfig.backendCalls()).toBe(1);
    release();
    await settle();
    expect($remoteConfig.getState().is_app_available).toBe(false);
  });

  it('never fetches during a run whose set-up failed', async () => {
    jest.spyOn(remoteConfigService, 'setDefaults').mockRejectedValue(new Error('no service'));
    const fetch = jest.spyOn(remoteConfigService, 'fetch');
    render(<RemoteConfigConnector />);
    await settle();
    report('active');
    await settle();
    expect(fetch).not.toHaveBeenCalled();
    // The listener is added only after set-up succeeds, so here there is none to remove.
    expect(listeners).toHaveLength(0);
  });
});
