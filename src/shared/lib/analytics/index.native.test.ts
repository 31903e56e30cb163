/*
 * Checks the native tracker adapter with and without a bridge. The bridge is passed in as an
 * argument, so plain mock functions stand in for the native module.
 */
import type * as NativeAnalytics from './index.native';

/**
 * `requireActual` loads the real adapter even where a mock is registered for this module; the
 * import above brings in types only.
 */
const { createMyTrackerAnalytics } = jest.requireActual<typeof NativeAnalytics>('./index.native');

describe('MyTracker adapter', () => {
  it('reports every call unsupported when the host has no MyTracker module', () => {
    const analytics = createMyTrackerAnalytics(undefined);
    expect([
      analytics.init('key'),
      analytics.setAutotrackingPurchaseEnabled(false),
      analytics.trackLoginEvent('id'),
      analytics.trackRegistrationEvent('id'),
    ]).toEqual(Array(4).fill({ supported: false }));
  });

  it('hands each call to the bridge', () => {
    const bridge = {
      initTracker: jest.fn(),
      setAutotrackingPurchaseEnabled: jest.fn(),
      trackLoginEvent: jest.fn(),
      trackRegistrationEvent: jest.fn(),
    };
    const analytics = createMyTrackerAnalytics(bridge);
    expect(analytics.init('key')).toEqual({ supported: true });
    analytics.setAutotrackingPurchaseEnabled(false);
    analytics.trackLoginEvent('42');
    analytics.trackRegistrationEvent('43', { source: 'app' });
    expect(bridge.initTracker).toHaveBeenCalledWith('key');
    expect(bridge.setAutotrackingPurchaseEnabled).toHaveBeenCalledWith(false);
    // The call left its parameters out, yet the bridge receives an empty object, because the
    // adapter fills in that default.
    expect(bridge.trackLoginEvent).toHaveBeenCalledWith('42', {});
    expect(bridge.trackRegistrationEvent).toHaveBeenCalledWith('43', { source: 'app' });
  });
});
