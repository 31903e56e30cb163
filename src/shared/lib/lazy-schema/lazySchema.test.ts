/*
 * A counting mock shows that `lazySchema` builds nothing when called, and that the two reads
 * afterwards share a single build.
 */
import { z } from 'zod';

import { lazySchema } from '.';

describe('lazySchema', () => {
  it('builds its schema once, on the first read', () => {
    const build = jest.fn(() => z.object({ id: z.string() }));
    const schema = lazySchema(build);
    expect(build).not.toHaveBeenCalled();
    expect(schema().safeParse({ id: 'a' }).success).toBe(true);
    expect(schema().safeParse({ id: 1 }).success).toBe(false);
    expect(build).toHaveBeenCalledTimes(1);
  });
});
