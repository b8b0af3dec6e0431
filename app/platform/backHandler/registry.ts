import type { BackHandlerSubscription, BackPressHandler } from './types';

/** Handlers kept in registration order and asked newest first, as phones do. */
export function createBackRegistry() {
  let handlers: BackPressHandler[] = [];

  const addListener = (handler: BackPressHandler): BackHandlerSubscription => {
    // A wrapper per registration, so one function added twice is removed once per subscription.
    const entry: BackPressHandler = () => handler();
    handlers = [...handlers, entry];
    return { remove: () => (handlers = handlers.filter((h) => h !== entry)) };
  };

  /** Asks the handlers in reverse order; true when one of them handled the press. */
  const press = (): boolean => {
    for (const handler of [...handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  };

  const count = (): number => handlers.length;
  const clear = (): void => {
    handlers = [];
  };

  return { addListener, press, count, clear };
}
