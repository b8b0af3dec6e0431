// Which components React drew in each commit, read from the tree that it hands to developer tools. The hook is
// installed by jest/setup.ts, before any renderer loads and looks for it.

interface Fiber {
  tag: number;
  flags: number;
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

interface FiberRoot {
  current: Fiber;
}

// Function, class, forward-ref and plain memoised components; a memo around a function is counted by the
// function inside it.
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
// Set on a fiber whose component ran in the render being committed.
const PERFORMED_WORK = 1;

const nameOf = (fiber: Fiber): string => {
  const type = fiber.type as
    { displayName?: string; name?: string; render?: { displayName?: string; name?: string } } | undefined;
  return type?.displayName || type?.name || type?.render?.displayName || type?.render?.name || 'Anonymous';
};

/** A component drawn by a commit, with the components around it, outermost first. */
export interface Drawn {
  name: string;
  within: readonly string[];
}

function collect(fiber: Fiber | null, mounted: boolean, within: readonly string[], drawn: Drawn[]): void {
  for (let next = fiber; next !== null; next = next.sibling) {
    const previous = mounted ? null : next.alternate;
    const isNew = previous === null;
    const component = COMPONENT_TAGS.has(next.tag);
    if (component && (isNew || (next.flags & PERFORMED_WORK) !== 0)) {
      drawn.push({ name: nameOf(next), within });
    }
    // A subtree React did not enter keeps its children: nothing in it was drawn.
    if (isNew || next.child !== previous.child) {
      collect(next.child, isNew, component ? [...within, nameOf(next)] : within, drawn);
    }
  }
}

type Listener = (drawn: Drawn[]) => void;
const listeners = new Set<Listener>();
let injected = false;

const hook = {
  supportsFiber: true,
  inject: () => {
    injected = true;
    return 1;
  },
  onCommitFiberRoot: (_renderer: number, root: FiberRoot) => {
    if (listeners.size === 0) return;
    const current = root.current;
    const drawn: Drawn[] = [];
    if (current.alternate === null) collect(current.child, true, [], drawn);
    else if (current.child !== current.alternate.child) collect(current.child, false, [], drawn);
    listeners.forEach((listener) => listener(drawn));
  },
  onCommitFiberUnmount: () => undefined,
};

export function installRenderHook(): void {
  (globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
}

/** Records the components drawn by every commit from now on, until `stop`. */
export function recordRenders(): { drawn: () => Drawn[]; clear: () => void; stop: () => void } {
  if (!injected) throw new Error('the render hook was installed after the renderer had loaded');
  let drawn: Drawn[] = [];
  const listener: Listener = (names) => drawn.push(...names);
  listeners.add(listener);
  return {
    drawn: () => [...drawn],
    clear: () => {
      drawn = [];
    },
    stop: () => listeners.delete(listener),
  };
}
