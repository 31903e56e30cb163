import { act, cleanup, render, screen } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { FooterSpacer, useFooterHeight } from './footerSpacer';

afterEach(cleanup);

const layout = (height: number) => ({ nativeEvent: { layout: { height } } }) as LayoutChangeEvent;
const spacerHeight = () => getComputedStyle(screen.getByTestId('page.footer-spacer')).height;

let contentRenders = 0;
let onFooterLayout: (event: LayoutChangeEvent) => void = () => undefined;

function PageOf({ hasFooter, children }: { hasFooter: boolean; children: ReactNode }) {
  const footer = useFooterHeight(hasFooter);
  onFooterLayout = footer.onFooterLayout;
  return (
    <>
      <Profiler id="content" onRender={() => (contentRenders += 1)}>
        {children}
      </Profiler>
      <FooterSpacer height={footer.height} />
    </>
  );
}

describe('the pinned footer spacer in the browser', () => {
  it('follows the footer height without drawing the page again, and is 0 without a footer', () => {
    contentRenders = 0;
    const { rerender } = render(
      <PageOf hasFooter>
        <span>Содержимое</span>
      </PageOf>,
    );
    expect(spacerHeight()).toBe('0px');
    act(() => onFooterLayout(layout(88)));
    expect(spacerHeight()).toBe('88px');
    act(() => onFooterLayout(layout(120)));
    expect(spacerHeight()).toBe('120px');
    expect(contentRenders).toBe(1);

    rerender(
      <PageOf hasFooter={false}>
        <span>Содержимое</span>
      </PageOf>,
    );
    expect(spacerHeight()).toBe('0px');
  });
});
