import fs from 'fs';
import path from 'path';

import { navigatorTree } from 'app/navigation/navigatorTree';
import type { FlowModule } from 'app/screens/flowScreen';
import { screenTable } from 'app/screens/screenTable';

interface Binding {
  /** Which `flow(...)` of the table, in the order they are written. */
  flow: number;
  screen: string;
}

// Each flow route of the table comes out as the binding it was given: its flow and the screen it names.
jest.mock('app/screens/flowScreen', () => {
  // Counts up as the table's module runs: `loginRoad` gets 0, `home` 1, `content` 2.
  let flows = 0;
  return {
    flow: () => {
      const index = flows++;
      return (screen: string): { binding: Binding } => ({ binding: { flow: index, screen } });
    },
    fetchedWhenIdle: <Flow>(screenOf: Flow): Flow => screenOf,
  };
});

// Jest runs no `import()`: the flow files are read by the names the table's loaders import, in their order.
const flowFiles = [
  ...fs
    .readFileSync(path.join(__dirname, 'screenTable.ts'), 'utf8')
    .matchAll(/\bflow\(async \(\) => \(await import\('\.\/((?:flows\/)?\w+)'\)\)\.screens\)/g),
].map((match) => match[1] ?? '');
const flowModule = (index: number): FlowModule => {
  const file = flowFiles[index];
  if (file === undefined) throw new Error(`flow ${index} of the table has no file`);
  // The real module is loaded, so its imports run too.
  return (jest.requireActual(`./${file}`) as { screens: FlowModule }).screens;
};

const bindings = Object.entries(screenTable).flatMap(([route, entry]) => {
  const binding = (entry as { binding?: Binding }).binding;
  // Routes that hold a component directly, such as `UserIdentify`, carry no binding and drop out.
  return binding === undefined ? [] : [{ route, ...binding }];
});

test('every route bound to a flow finds its screen in the flow file, and every screen of a flow is bound', () => {
  expect(bindings.length).toBeGreaterThan(50);
  // A loader the pattern fails to match would shift later files; ten flows need a highest index of
  // 9.
  expect(Math.max(...bindings.map((binding) => binding.flow))).toBe(flowFiles.length - 1);
  const modules = new Map<FlowModule, Set<string>>();
  const missing: string[] = [];
  for (const { route, flow, screen } of bindings) {
    const module = flowModule(flow);
    // Components wrapped by `React.memo` are objects, not functions.
    if (typeof module[screen] !== 'function' && typeof module[screen] !== 'object') {
      missing.push(`${route} → ${screen}`);
    }
    // Repeated loads give the same `screens` object, so it can key the map.
    modules.set(module, (modules.get(module) ?? new Set()).add(screen));
  }
  expect(missing).toEqual([]);
  const unbound = [...modules].flatMap(([module, bound]) =>
    Object.keys(module).filter((name) => !bound.has(name)),
  );
  expect(unbound).toEqual([]);
});

test('the table holds a screen for every screen route of the navigator tree, and nothing else', () => {
  // Routes with a navigator of their own are not screens; the set merges names repeated across
  // stacks.
  const screenRoutes = new Set<string>(
    Object.values(navigatorTree).flatMap((navigator) =>
      navigator.routes.filter((route) => route.navigator === undefined).map((route) => route.name),
    ),
  );
  // `DevGallery` is in the table only under a condition, so it is left out here.
  const tableRoutes = Object.keys(screenTable).filter((route) => route !== 'DevGallery');
  expect(tableRoutes.filter((route) => !screenRoutes.has(route))).toEqual([]);
  expect([...screenRoutes].filter((route) => !(route in screenTable))).toEqual([]);
});
