/** A generator input that cannot be mapped, named by the JSON pointer of the offending node. */
export class GeneratorError extends Error {
  override name = 'GeneratorError';
  constructor(
    readonly path: string,
    reason: string,
  ) {
    super(`${path}: ${reason}`);
  }
}

const escapeToken = (token: string | number) =>
  String(token).replace(/~/g, '~0').replace(/\//g, '~1');

/** "#/paths/~1api~1v1~1orders/get" from ["paths", "/api/v1/orders", "get"]. */
export const pointer = (...tokens: (string | number)[]): string =>
  ['#', ...tokens.map(escapeToken)].join('/');

export const child = (path: string, ...tokens: (string | number)[]): string =>
  [path, ...tokens.map(escapeToken)].join('/');
