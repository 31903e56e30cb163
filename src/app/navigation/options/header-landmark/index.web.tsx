import { getHeaderTitle, Header } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { createContext, useContext, useMemo, type Context, type ReactNode } from 'react';
import { View } from 'react-native';

import type { StackHeader } from './types';

interface Frame {
  width: number;
  height: number;
}

/** What the navigation library's frame-size provider hands its readers. */
interface FrameSource {
  getCurrent: () => Frame;
  subscribe: (listener: () => void) => () => void;
  subscribeThrottled: (listener: () => void) => () => void;
}

const NO_FRAME = createContext<FrameSource | undefined>(undefined);

// The library keeps its contexts in one global registry by name, so that its packages share them.
let frameContext: Context<FrameSource | undefined> | undefined;
function getFrameContext(): Context<FrameSource | undefined> {
  frameContext ??= (
    globalThis as { __react_navigation__elements_contexts?: Map<string, Context<unknown>> }
  ).__react_navigation__elements_contexts?.get('FrameContext') as
    Context<FrameSource | undefined> | undefined;
  return frameContext ?? NO_FRAME;
}

/**
 * The frame as the header reads it: the same object while the width stays, since the browser's
 * header lays out by the width alone (its height is 64 in any orientation). A stack inside a tab
 * is shorter than the window the library first assumes; without this, its first layout would
 * draw every header of the stack a second time at once, and that forced render runs all the
 * page's pending effects before the browser can paint it.
 */
function WidthFrame({ children }: { children: ReactNode }) {
  const FrameContext = getFrameContext();
  const source = useContext(FrameContext);
  const value = useMemo<FrameSource | undefined>(() => {
    if (!source) return undefined;
    let last: Frame | undefined;
    const getCurrent = () => {
      const frame = source.getCurrent();
      if (last?.width !== frame.width) last = frame;
      return last;
    };
    return { ...source, getCurrent };
  }, [source]);
  if (!value) return children;
  return <FrameContext.Provider value={value}>{children}</FrameContext.Provider>;
}

/**
 * The navigation library's browser header as the page's banner landmark (a `header` element).
 * The library draws the same header without it; every page's left item is ours, so nothing of
 * its default back button is lost.
 */
function BannerHeader({ options, route, back }: NativeStackHeaderProps) {
  return (
    <View role="banner">
      <WidthFrame>
        <Header {...options} back={back} title={getHeaderTitle(options, route.name)} />
      </WidthFrame>
    </View>
  );
}

export const stackHeader: StackHeader = (props) => <BannerHeader {...props} />;
