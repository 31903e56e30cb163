/*
 * Renders a small page in the browser DOM, feeds made-up layout events to the footer's handler and
 * reads back the spacer's computed height. The handler leaves the component through an effect and
 * lands in a module variable, so the test can call it as the footer's frame would. A profiler
 * around the content counts its renders, which tells whether a height change stays within the
 * spacer.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Profiler, useEffect, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { FooterSpacer, useFooterHeight } from './footerSpacer';

afterEach(cleanup);

/**
 * Only the field the handler reads is filled in, hence the cast.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { height } } }) as LayoutChangeEvent;
const spacerHeight = () => getComputedStyle(screen.getByTestId('page.footer-spacer')).height;

type OnFooterLayout = (event: LayoutChangeEvent) => void;

let contentRenders = 0;
let onFooterLayout: OnFooterLayout = () => undefined;
/**
 * Kept at module level for a stable identity: the effect that depends on it then runs again only
 * when the footer's handler changes.
 */
const keepHandler = (handler: OnFooterLayout) => {
  onFooterLayout = handler;
};

function PageOf({
  hasFooter,
  onHandler,
  children,
}: {
  hasFooter: boolean;
  onHandler: (handler: OnFooterLayout) => void;
  children: ReactNode;
}) {
  const footer = useFooterHeight(hasFooter);
  useEffect(() => {
    onHandler(footer.onFooterLayout);
  }, [footer.onFooterLayout, onHandler]);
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
      <PageOf hasFooter onHandler={keepHandler}>
        <span>Содержимое</span>
      </PageOf>,
    );
    expect(spacerHeight()).toBe('0px');
    act(() => onFooterLayout(layout(88)));
    expect(spacerHeight()).toBe('88px');
    act(() => onFooterLayout(layout(120)));
    expect(spacerHeight()).toBe('120px');
    // The mount is the one render counted: 88 and 120 both reached the spacer without drawing the
    // content again.
    expect(contentRenders).toBe(1);

    rerender(
      <PageOf hasFooter={false} onHandler={keepHandler}>
        <span>Содержимое</span>
      </PageOf>,
    );
    expect(spacerHeight()).toBe('0px');
  });
});
