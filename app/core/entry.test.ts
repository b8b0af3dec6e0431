/*
 * The entry's steps: the store stands before the app is registered and launched, gestures before the navigators'
 * library, and the start-up is cut into several steps (each a task of its own in the browser). A module mocked
 * here records the moment it is first evaluated.
 */
type Step = () => void;

const mockRan: string[] = [];
const mockSteps: Step[] = [];

jest.mock('app/platform/startTurns', () => ({ inTurns: (given: Step[]) => mockSteps.push(...given) }));
jest.mock('app/platform/bundleLoader', () => mockRan.push('loader'));
jest.mock('./gestureHandler', () => mockRan.push('gestures'));
jest.mock('app/utils/constants', () => mockRan.push('base'));
jest.mock('app/navigation/navigationActions', () => mockRan.push('navigation'));
jest.mock('app/core/store', () => mockRan.push('store'));
jest.mock('app/core/hostLaunch', () => ({ launchInHost: () => mockRan.push('launch') }));
jest.mock('app/core/startup', () => ({ APP_NAME: 'App', startApp: () => mockRan.push('registered') }));

test('each step evaluates its own part, in the order the app needs them', () => {
  jest.isolateModules(() => require('../../index'));
  expect(mockRan).toEqual([]);
  const byStep = mockSteps.map((step) => {
    mockRan.length = 0;
    step();
    return [...mockRan];
  });
  expect(byStep).toEqual([
    ['loader'],
    ['gestures', 'base'],
    ['navigation'],
    ['store'],
    ['registered', 'launch'],
  ]);
});
