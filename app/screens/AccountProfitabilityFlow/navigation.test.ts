/*
 * Checks the route tables without rendering anything: the screens a list or link opens must be
 * registered in each stack it can be opened from.
 */
import { navigatorTree } from 'app/navigation/navigatorTree';
import { screenTable } from 'app/screens/screenTable';

/**
 * The cast gives the routes one common shape, so options can be read; a missing route yields
 * undefined.
 */
const routeOf = (stack: keyof typeof navigatorTree, name: string) =>
  (navigatorTree[stack].routes as { name: string; options?: { gestureEnabled?: boolean } }[]).find(
    (route) => route.name === name,
  );

test.each(['CcvProfitWithdrawals', 'ProfitsAndLossesScreen'])(
  'the voluntary list opened on the home tab reaches %s there, without the back swipe',
  (name) => {
    // A missing route also fails here, since undefined is not false.
    expect(routeOf('HomeStack', name)?.options?.gestureEnabled).toBe(false);
    expect(routeOf('AccountsStack', name)).toBeDefined();
    expect(routeOf('OneAccountStack', name)).toBeDefined();
  },
);

test.each(['AccountsStack', 'OneAccountStack', 'HomeStack'] as const)(
  '"Ir a Actualidad y Mercados" finds the advising centre in %s',
  (stack) => {
    expect(routeOf(stack, 'AdvisingCenter')).toBeDefined();
    expect(screenTable.AdvisingCenter).toBeDefined();
  },
);
