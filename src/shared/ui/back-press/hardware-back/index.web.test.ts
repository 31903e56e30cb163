import { describeBackPressContract } from './contract';
import { hardwareBack, pressHardwareBack } from './index.web';
import type { BackPressSubscription } from './types';

describeBackPressContract('browser history', { hardwareBack, press: pressHardwareBack });

const GUARD = { __backPressGuard: true };

// jsdom runs history traversals, and the stand-in its deferred work, as later tasks: the tests
// wait for those tasks and events themselves, never for a length of time, which a busy machine
// can outlast.
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
const isGuard = (state: unknown) =>
  typeof state === 'object' && state !== null && '__backPressGuard' in state;

/** Resolves after the next popstate, once the stand-in (listening first) has handled it. */
const popState = () =>
  new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );

async function browserBack() {
  const popped = popState();
  window.history.back();
  await popped;
}

/** Waits until the stand-in has taken its entry away, once nobody listens. */
async function guardGone() {
  await nextTask();
  while (isGuard(window.history.state)) await nextTask();
}

describe('the browser back button on the web', () => {
  let subscriptions: BackPressSubscription[] = [];
  const listen = (listener: () => boolean = () => true) => {
    const subscription = hardwareBack.addListener(listener);
    subscriptions.push(subscription);
    return subscription;
  };

  beforeEach(guardGone);
  afterEach(async () => {
    subscriptions.forEach((s) => s.remove());
    subscriptions = [];
    jest.restoreAllMocks();
    await guardGone();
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
    const popped = popState();
    listen(listener).remove();
    await popped;
    expect(window.history.state).toBeNull();
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps its entry when focus passes straight to another listening screen', async () => {
    const back = jest.spyOn(window.history, 'back');
    listen().remove();
    listen();
    // Past the task in which the stand-in would have taken its entry away.
    await nextTask();
    expect(back).not.toHaveBeenCalled();
    expect(window.history.state).toEqual(GUARD);
  });

  it('guards again for a listener added while its entry is being taken away', async () => {
    const popped = popState();
    listen().remove();
    await nextTask();
    const listener = jest.fn(() => true);
    listen(listener);
    await popped;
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
