// A component whose code comes in a file of its own the first time one draws: nothing until it has arrived.
import { Suspense, createElement, forwardRef, lazy } from 'react';

export function laterComponent(name, load) {
  const Loaded = lazy(load);
  const Later = forwardRef((props, ref) =>
    createElement(Suspense, { fallback: null }, createElement(Loaded, { ...props, ref })),
  );
  Later.displayName = name;
  return Later;
}
