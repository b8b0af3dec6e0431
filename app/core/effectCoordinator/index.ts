// Root task of the side-effect coordinator; its watchers are added as the features land.
export function* effectCoordinator(): Generator<never, void, unknown> {
  // Nothing to watch yet.
}

export default effectCoordinator;
