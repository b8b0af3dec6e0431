// react-navigation's frame size in the browser, without its first measure inside the commit: the library reads
// getBoundingClientRect in a layout effect of each navigator as it mounts, which makes the browser lay out the page
// there and again once the rest of the commit has drawn. The ResizeObserver it starts anyway reports the size
// after the browser's own layout, before the frame is painted; until then the frame is the one the provider is given.
// `useFrameSize` is the library's, as it reads the provider.
/* global ResizeObserver, setTimeout, clearTimeout */
import * as React from 'react';

import { getNamedContext } from '../../node_modules/@react-navigation/elements/lib/module/getNamedContext.js';

// The library's own context, shared by name.
const FrameContext = getNamedContext('FrameContext', undefined);

export function useFrameSize(selector, throttle) {
  const context = React.useContext(FrameContext);
  if (context == null) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  const subscribe = throttle ? context.subscribeThrottled : context.subscribe;
  const { getCurrent } = context;
  const getSnapshot = React.useMemo(() => {
    let memoizedFrame;
    let memoizedValue;
    return () => {
      const frame = getCurrent();
      if (frame !== memoizedFrame) {
        memoizedValue = selector(frame);
        memoizedFrame = frame;
      }
      return memoizedValue;
    };
  }, [getCurrent, selector]);
  const value = React.useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  // The frame of this draw, compared before paint with one that changed before the store's subscription started.
  const frame = context.getCurrent();
  const [, forceUpdate] = React.useReducer((count) => count + 1, 0);
  const subscription = React.useRef(null);
  const subscribedBefore = React.useRef(false);
  React.useLayoutEffect(() => {
    if (subscribedBefore.current) return undefined;
    const check = () => {
      const next = context.getCurrent();
      if (next !== frame && !Object.is(selector(next), value)) forceUpdate();
    };
    const unsubscribe = subscribe(check);
    subscription.current = unsubscribe;
    check();
    return unsubscribe;
    // Only the first draw is checked here; later frames come through the store's subscription.
  }, []);
  React.useEffect(() => {
    subscription.current?.();
    subscription.current = null;
    subscribedBefore.current = true;
    return () => {
      subscribedBefore.current = false;
    };
  }, []);
  return value;
}

const THROTTLE_MS = 100;

const listenerStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
};

function FrameSizeListenerWeb({ onChange }) {
  const element = React.useRef(null);
  React.useLayoutEffect(() => {
    if (element.current == null || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[0];
      if (entry) onChange({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element.current);
    return () => observer.disconnect();
  }, [onChange]);
  return React.createElement('div', { ref: element, style: listenerStyle });
}

export function FrameSizeProvider({ initialFrame, render }) {
  const frame = React.useRef({ width: initialFrame.width, height: initialFrame.height });
  const listeners = React.useRef(new Set());
  const viewRef = React.useRef(null);

  const context = React.useMemo(() => {
    const subscribe = (listener) => {
      listeners.current.add(listener);
      return () => listeners.current.delete(listener);
    };
    // At most one call per interval: the first at once, the last change at the end.
    const subscribeThrottled = (listener) => {
      let timer;
      let updated = false;
      let waiting = false;
      const throttled = () => {
        clearTimeout(timer);
        updated = true;
        if (waiting) {
          timer = setTimeout(() => {
            if (updated) {
              updated = false;
              listener();
            }
          }, THROTTLE_MS);
          return;
        }
        waiting = true;
        setTimeout(() => {
          waiting = false;
        }, THROTTLE_MS);
        updated = false;
        listener();
      };
      const unsubscribe = subscribe(throttled);
      return () => {
        unsubscribe();
        clearTimeout(timer);
      };
    };
    return { getCurrent: () => frame.current, subscribe, subscribeThrottled };
  }, []);

  const onChange = React.useCallback((next) => {
    if (frame.current.width === next.width && frame.current.height === next.height) return;
    frame.current = { width: next.width, height: next.height };
    listeners.current.forEach((listener) => listener());
  }, []);

  // The observer above reports the same box: the view's own layout event would measure it a second time.
  return React.createElement(
    FrameContext.Provider,
    { value: context },
    React.createElement(FrameSizeListenerWeb, { onChange }),
    render({ ref: viewRef, onLayout: undefined }),
  );
}
