import { appendHeader, isSameRequest, runInterceptors } from './interceptors';

// Called with the request as `this`, never detached from it.
type Open = (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) => void;
type Send = (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) => void;
type SetRequestHeader = (this: XMLHttpRequest, name: string, value: string) => void;

interface Methods {
  open: Open;
  send: Send;
  setRequestHeader: SetRequestHeader;
}

const methodsOf = (target: object) => target as unknown as Methods;

let originalOpen: Open | undefined;

const xhrClass = (): typeof XMLHttpRequest | undefined =>
  typeof XMLHttpRequest === 'function' ? XMLHttpRequest : undefined;

/**
 * Holds a request back from `open` to `send`, so the interceptors see its headers too; only
 * then is it opened, with the method and address they give. (React Native's request cannot be
 * opened twice, so it is opened once, late.) The held request carries its own `send` and
 * `setRequestHeader`: removing the hook meanwhile leaves it working.
 */
function holdUntilSend(
  xhr: XMLHttpRequest,
  open: Open,
  method: string,
  url: string | URL,
  rest: unknown[],
) {
  const { send, setRequestHeader } = methodsOf(Object.getPrototypeOf(xhr) as object);
  const headers: Record<string, string> = {};

  const release = () => {
    delete (xhr as Partial<XMLHttpRequest>).send;
    delete (xhr as Partial<XMLHttpRequest>).setRequestHeader;
  };

  Object.defineProperty(xhr, 'setRequestHeader', {
    configurable: true,
    writable: true,
    value: (name: string, value: string) => {
      appendHeader(headers, String(name), String(value));
    },
  });
  Object.defineProperty(xhr, 'send', {
    configurable: true,
    writable: true,
    value: (body?: Document | XMLHttpRequestBodyInit | null) => {
      release();
      const request = { method, url: String(url), headers };
      const target = runInterceptors(request);
      const chosen = isSameRequest(request, target) ? request : target;
      open.call(xhr, chosen.method, chosen.url, ...rest);
      for (const [name, value] of Object.entries(chosen.headers)) {
        setRequestHeader.call(xhr, name, value);
      }
      send.call(xhr, body);
    },
  });
}

export function installXhrHook(): void {
  const XHR = xhrClass();
  if (!XHR || originalOpen) return;
  const proto = methodsOf(XHR.prototype);
  const open = proto.open;
  originalOpen = open;
  proto.open = function patchedOpen(method, url, ...rest) {
    holdUntilSend(this, open, method, url, rest);
  };
}

export function removeXhrHook(): void {
  const XHR = xhrClass();
  if (!XHR || !originalOpen) return;
  methodsOf(XHR.prototype).open = originalOpen;
  originalOpen = undefined;
}
