import type { Scheme } from './types';

/** The tool's configuration: the schemes in the order they were added. */
export class WayloomConfiguration {
  private readonly list: Scheme[] = [];

  static create(): WayloomConfiguration {
    return new WayloomConfiguration();
  }

  addScheme(scheme: Scheme): this {
    this.list.push(scheme);
    return this;
  }

  get schemes(): readonly Scheme[] {
    return this.list;
  }
}
