// Session boundaries. The count moves when a logout begins and again when it ends; work started
// under an older count (a refresh, the answer to a request) belongs to a session that is over
// and must not change the current one. While a logout runs no refresh may start.
let generation = 0;
let endings = 0;

export function getSessionGeneration(): number {
  return generation;
}

export function isSessionEnding(): boolean {
  return endings > 0;
}

export function beginSessionEnd(): void {
  generation += 1;
  endings += 1;
}

export function finishSessionEnd(): void {
  generation += 1;
  endings -= 1;
}
