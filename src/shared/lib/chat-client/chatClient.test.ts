import { getChatClient, logoutRocketChat, setChatClient } from './chatClient';

describe('logoutRocketChat', () => {
  it.each([
    ['disconnects', () => undefined],
    [
      'fails to disconnect',
      () => {
        throw new Error('socket already closed');
      },
    ],
  ])('drops a client that %s, so the next connection builds a new one', (_what, disconnect) => {
    const client = { disconnect: jest.fn(disconnect) };
    setChatClient(client);
    logoutRocketChat();
    logoutRocketChat();
    expect(client.disconnect).toHaveBeenCalledTimes(1);
    expect(getChatClient()).toBeNull();
  });

  it('does nothing without a client', () => {
    setChatClient(null);
    expect(() => logoutRocketChat()).not.toThrow();
  });
});
