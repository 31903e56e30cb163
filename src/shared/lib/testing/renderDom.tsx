import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface DomRender {
  container: HTMLElement;
  rerender: (element: ReactElement) => Promise<void>;
  unmount: () => Promise<void>;
}

/** Renders into jsdom for the browser stand-ins' tests, waiting for effects and promises. */
export async function renderDom(element: ReactElement): Promise<DomRender> {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  await act(() => Promise.resolve(root.render(element)));
  return {
    container,
    rerender: (next) => act(() => Promise.resolve(root.render(next))),
    unmount: async () => {
      await act(() => Promise.resolve(root.unmount()));
      container.remove();
    },
  };
}

/** Lets pending promises (a stubbed fetch, a file read) settle inside act. */
export const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
