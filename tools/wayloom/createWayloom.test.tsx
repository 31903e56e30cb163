/*
 * Renders the root component over an in-memory storage and checks when the application, the tool
 * and the request hook come and go. Listeners registered through the mocked `Linking` land in one
 * shared array, and a helper calls them as the platform would. The hook is watched from outside,
 * by comparing the request prototype's `open` with the function captured before any render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking, View } from 'react-native';

import { testConfiguration } from './core/testing';
import { createWayloom, ENABLED_KEY } from './createWayloom';
import { loadTool } from './loadTool';
import { SETTINGS_KEY } from './persistence';
import { deferred, memoryStorage, withReadNow } from './persistence/testing';

// The tool's module is required only when the mock is called, so a hidden tool stays unloaded here
// too. Being a `jest.fn`, the loader can also be made to fail for a single test.
jest.mock('./loadTool', () => ({
  loadTool: jest.fn(() => Promise.resolve(jest.requireActual('./tool'))),
}));

type UrlListener = (event: { url: string }) => void;

// The Node test environment has no request class: a bare one shows whether the hook is on.
class BareRequest {
  open() {}
  send() {}
  setRequestHeader() {}
}
// The hook looks the class up when it is installed, not when it is imported, so setting the global
// after the imports is early enough. It must still precede the capture of `originalOpen` below.
globalThis.XMLHttpRequest = BareRequest as unknown as typeof XMLHttpRequest;

let linkListeners: UrlListener[];

beforeEach(() => {
  linkListeners = [];
  // No start link by default. Set before every test because the start-link test replaces this
  // answer with a lasting one.
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  jest.mocked(Linking.addEventListener).mockImplementation((_type, listener) => {
    linkListeners.push(listener);
    const remove = () => void linkListeners.splice(linkListeners.indexOf(listener), 1);
    return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
});

const openLink = (url: string) =>
  act(() => {
    // Iterates over a copy, since a listener that unsubscribes during the call would shift the
    // array.
    for (const listener of [...linkListeners]) listener({ url });
    // Returning a promise makes `act` asynchronous, so awaiting it also lets promise work started
    // by the link settle.
    return Promise.resolve();
  });

/**
 * The zero timer fires after the promise callbacks already queued, such as the storage read and
 * the start link.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function renderRoot(stored: Record<string, string> = {}, options: { disabled?: boolean } = {}) {
  const storage = memoryStorage(stored);
  // Creates a new root for each call: the lazy tool inside it remembers its load result, so a
  // failed load cannot carry over into another test.
  const Root = createWayloom(() => Promise.resolve(testConfiguration()), storage);
  const onChangeEnvironment = jest.fn();
  render(
    <Root
      autostartForDev
      disabled={options.disabled}
      devMode={false}
      environments={['dev', 'prod']}
      initialEnvironment="dev"
      onChangeEnvironment={onChangeEnvironment}
    >
      <View testID="application" />
    </Root>,
  );
  return { storage, onChangeEnvironment };
}

const handle = () => screen.queryByTestId('wayloom.handle');
// The first draw of the tool loads its whole module.
const findHandle = () => screen.findByTestId('wayloom.handle', {}, { timeout: 5000 });
const originalOpen = XMLHttpRequest.prototype.open;

describe('the root component', () => {
  it('draws nothing, not even the application, until the shown flag has been read', async () => {
    const storage = memoryStorage();
    const read = deferred<string | null>();
    // Only the first read waits on the deferred promise, which freezes the gate before it knows
    // the flag.
    jest.mocked(storage.getItem).mockReturnValueOnce(read.promise);
    const Root = createWayloom(() => Promise.resolve(testConfiguration()), storage);
    render(
      <Root devMode={false} environments={[]} initialEnvironment="" onChangeEnvironment={jest.fn()}>
        <View testID="application" />
      </Root>,
    );
    expect(screen.queryByTestId('application')).toBeNull();
    expect(storage.getItem).toHaveBeenCalledWith(ENABLED_KEY);
    await act(() => {
      read.resolve(null);
      return read.promise;
    });
    expect(screen.getByTestId('application')).toBeTruthy();
  });

  it('draws the application in its first render when the storage has the flag at hand', () => {
    // With a synchronous read the flag is known during the first render, so the test asserts
    // without awaiting anything.
    const storage = withReadNow(memoryStorage());
    const Root = createWayloom(() => Promise.resolve(testConfiguration()), storage);
    render(
      <Root devMode={false} environments={[]} initialEnvironment="" onChangeEnvironment={jest.fn()}>
        <View testID="application" />
      </Root>,
    );
    expect(screen.getByTestId('application')).toBeTruthy();
    expect(storage.getItemNow).toHaveBeenCalledWith(ENABLED_KEY);
    expect(storage.getItem).not.toHaveBeenCalledWith(ENABLED_KEY);
  });

  it('keeps the tool hidden with nothing stored: no handle, no settings read, no hook', async () => {
    const { storage } = renderRoot();
    // The absences below mean something only after the flag has been read; before that nothing is
    // drawn at all.
    await flush();
    expect(screen.getByTestId('application')).toBeTruthy();
    expect(handle()).toBeNull();
    expect(storage.getItem).not.toHaveBeenCalledWith(SETTINGS_KEY);
    expect(XMLHttpRequest.prototype.open).toBe(originalOpen);
  });

  it('shows the tool for a stored flag, reads its settings and hooks requests', async () => {
    const { storage } = renderRoot({ [ENABLED_KEY]: '{"enabled":true}' });
    expect(await findHandle()).toBeTruthy();
    expect(storage.getItem).toHaveBeenCalledWith(SETTINGS_KEY);
    expect(XMLHttpRequest.prototype.open).not.toBe(originalOpen);
    expect(screen.getByTestId('application')).toBeTruthy();
  });

  it('shows and hides the tool by the developer link and keeps the state', async () => {
    const { storage } = renderRoot();
    // The link listener mounts together with the application, after the flag is read. A link sent
    // earlier would find no listener.
    await flush();
    await openLink('brastov://wayloom?shown=1');
    expect(await findHandle()).toBeTruthy();
    expect(storage.data.get(ENABLED_KEY)).toBe('{"enabled":true}');

    // Another host parses to `undefined`, so its `shown=0` never reaches the flag.
    await openLink('brastov://other?shown=0');
    expect(handle()).toBeTruthy();

    await openLink('brastov://wayloom?shown=0');
    expect(handle()).toBeNull();
    expect(storage.data.get(ENABLED_KEY)).toBe('{"enabled":false}');
    // Hiding the tool must put back the very same function, not merely an equivalent one.
    expect(XMLHttpRequest.prototype.open).toBe(originalOpen);
  });

  it('takes the link the application was started with', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('brastov://wayloom?shown=1');
    renderRoot();
    expect(await findHandle()).toBeTruthy();
  });

  it('keeps the application when the tool fails to load', async () => {
    // React reports the caught error on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection surfaces when React renders the lazy tool and is caught by the boundary around
    // it. The application is drawn outside that boundary and so survives.
    jest.mocked(loadTool).mockRejectedValueOnce(new TypeError('Failed to fetch the chunk'));
    renderRoot({ [ENABLED_KEY]: '{"enabled":true}' });
    // The first flush lets the flag arrive and the load begin; the second gives the rejection time
    // to reach the boundary.
    await flush();
    await flush();
    expect(screen.getByTestId('application')).toBeTruthy();
    expect(handle()).toBeNull();
  });

  it('ignores the stored flag and the link in a build that may not show the tool', async () => {
    const { storage } = renderRoot({ [ENABLED_KEY]: '{"enabled":true}' }, { disabled: true });
    // Needs no flush: a disabled root returns its children before the gate that reads storage is
    // rendered.
    expect(screen.getByTestId('application')).toBeTruthy();
    await openLink('brastov://wayloom?shown=1');
    await flush();
    expect(handle()).toBeNull();
    expect(storage.getItem).not.toHaveBeenCalled();
    expect(linkListeners).toHaveLength(0);
    expect(XMLHttpRequest.prototype.open).toBe(originalOpen);
  });
});
