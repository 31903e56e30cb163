/** A scripted `fetch` for the browser stand-ins' tests (jsdom has none). */
export interface FakeFetch {
  fetch: jest.Mock<Promise<Response>, [string, RequestInit?]>;
  answer: (url: string, reply: FakeReply) => void;
  /**
   * Makes one coming call wait until the returned function runs; several holds are used up in the
   * order they were made.
   */
  holdNext: () => () => void;
  /**
   * The addresses asked for, oldest first, including calls that were aborted or failed.
   */
  fetched: () => string[];
  reset: () => void;
}

export interface FakeReply {
  status?: number;
  contentType?: string;
  body?: BlobPart;
  /** The network fails (a TypeError, as browsers give). */
  networkError?: boolean;
}

function abortError(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

export function createFakeFetch(defaultReply: FakeReply = {}): FakeFetch {
  const replies = new Map<string, FakeReply>();
  const holds: Promise<void>[] = [];
  const releases: (() => void)[] = [];
  const calls: string[] = [];

  const fetch = jest.fn(async (url: string, init?: RequestInit): Promise<Response> => {
    calls.push(url);
    const hold = holds.shift();
    if (hold) {
      // An abort rejects a held call at once, without its release; a call with no signal waits for
      // the release alone.
      await Promise.race([
        hold,
        new Promise<never>((_, reject) =>
          init?.signal?.addEventListener('abort', () => reject(abortError())),
        ),
      ]);
    }
    // Catches a signal aborted before the call, which the listener above would not hear, and one
    // aborted when there was no hold.
    if (init?.signal?.aborted) throw abortError();
    // The reply is looked up after the hold, so `answer` can still change it while the call waits.
    // Its fields override the default ones singly.
    const reply = { ...defaultReply, ...replies.get(url) };
    if (reply.networkError) throw new TypeError('Failed to fetch');
    const status = reply.status ?? 200;
    const contentType = reply.contentType ?? 'application/octet-stream';
    // `??` keeps an empty body or content type as given; the fallbacks apply when the field is
    // missing.
    const blob = new Blob([reply.body ?? 'data'], { type: contentType });
    return {
      ok: status >= 200 && status < 300,
      status,
      headers: {
        get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null),
      },
      blob: () => Promise.resolve(blob),
    } as unknown as Response;
  });

  return {
    fetch,
    answer: (url, reply) => void replies.set(url, reply),
    holdNext() {
      let release = () => {};
      holds.push(new Promise<void>((resolve) => (release = resolve)));
      // The Promise executor has already run by now, so `release` is the real resolver and no
      // longer the empty function.
      releases.push(release);
      return () => release();
    },
    fetched: () => [...calls],
    reset() {
      replies.clear();
      // Frees calls still held, so they do not hang past the test; with `replies` cleared, they
      // get the default reply.
      releases.forEach((release) => release());
      holds.length = 0;
      releases.length = 0;
      calls.length = 0;
      fetch.mockClear();
    },
  };
}
