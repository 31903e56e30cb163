import { describeBackPressContract } from './contract';
import { hardwareBack, pressHardwareBack } from './index.web';
import type { BackPressSubscription } from './types';

describeBackPressContract('browser history', { hardwareBack, press: pressHardwareBack });

const GUARD = { __backPressGuard: true };

// jsdom runs history traversals, and the stand-in its deferred work, as later tasks.
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

async function browserBack() {
  window.history.back();
  await settle();
}

describe('the browser back button on the web', () => {
  let subscriptions: BackPressSubscription[] = [];
  const listen = (listener: () => boolean = () => true) => {
    const subscription = hardwareBack.addListener(listener);
    subscriptions.push(subscription);
    return subscription;
  };

  beforeEach(settle);
  afterEach(async () => {
    subscriptions.forEach((s) => s.remove());
    subscriptions = [];
    jest.restoreAllMocks();
    await settle();
  });

  it('is swallowed while a listener is active, and the page keeps its place', async () => {
    const listener = jest.fn(() => true);
    listen(listener);
    expect(window.history.state).toEqual(GUARD);

    await browserBack();
    await browserBack();

    expect(listener).toHaveBeenCalledTimes(2);
    expect(window.history.state).toEqual(GUARD);
  });

  it('puts one entry on top however many listeners there are', () => {
    const pushState = jest.spyOn(window.history, 'pushState');
    listen();
    listen();
    expect(pushState).toHaveBeenCalledTimes(1);
  });

  it('takes its entry away once the last listener is gone, asking nobody', async () => {
    const listener = jest.fn(() => true);
    listen(listener).remove();
    await settle();
    expect(window.history.state).toBeNull();
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps its entry when focus passes straight to another listening screen', async () => {
    const back = jest.spyOn(window.history, 'back');
    listen().remove();
    listen();
    await settle();
    expect(back).not.toHaveBeenCalled();
    expect(window.history.state).toEqual(GUARD);
  });

  it('guards again for a listener added while its entry is being taken away', async () => {
    listen().remove();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const listener = jest.fn(() => true);
    listen(listener);
    await settle();
    expect(window.history.state).toEqual(GUARD);

    await browserBack();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('leaves a back with nobody listening to the browser', async () => {
    const pushState = jest.spyOn(window.history, 'pushState');
    window.history.pushState({ page: 'earlier' }, '');
    window.history.pushState({ page: 'later' }, '');
    await browserBack();
    expect(window.history.state).toEqual({ page: 'earlier' });
    expect(pushState).toHaveBeenCalledTimes(2);
  });
});
