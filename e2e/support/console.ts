/**
 * Console lines no test fails on. Each is written by the browser itself, not by the application:
 * the application handles the answer or the closed socket, and the browser logs it all the same.
 * Keep this list short; a test that provokes anything else names it in `expectedConsole`.
 */
const BROWSER_NETWORK_LINES: readonly RegExp[] = [
  // Every answer with an error status, and every request the network refused or cut.
  /^\[error\] Failed to load resource: /,
  // A chat socket the test cut or the backend refused.
  /^\[error\] WebSocket connection to '[^']+' failed: /,
];

export const isAllowedConsoleLine = (line: string) =>
  BROWSER_NETWORK_LINES.some((pattern) => pattern.test(line));
