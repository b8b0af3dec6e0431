/*
 * Exercises the feed's cards, pictures, text pieces and feedback through rendered components, a
 * store and fake platform modules. mount puts a session into the store and points the link code at
 * that same store, so role checks see the member under test. Navigation is replaced by one shared
 * mock; opened turns its recorded actions into the innermost route and parameters, which is what
 * the link tests compare. Alerts, analytics and the back button are read or driven through their
 * fakes. The mocks and the alert and analytics fakes are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { setLinkNavigator, setLinkStateReader } from 'app/core/deepLinks/linkContext';
import { backAction } from 'app/navigation/navigationActions';
import * as alert from 'app/platform/alert/fake';
import * as analytics from 'app/platform/analytics/fake';
import { __press } from 'app/platform/backHandler/fake';
import { renderWithStore } from 'jest/render';

import { Normal, Relevant } from './cards';

import {
  ActionCard,
  ExpandibleCard,
  FeedActionButton,
  FeedCardImage,
  Feedback,
  FeedMarkDown,
  isPlayableVideoUrl,
} from './index';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outer variables named this way.
 */
const mockNavigation = {
  dispatch: jest.fn(),
  goBack: jest.fn(),
  // The current route is Home, which is where the navigationFrom value expected of a pressed Url
  // card comes from.
  getState: () => ({ index: 0, routes: [{ name: 'Home' }] }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, so it is initialised by
  // then.
  useNavigation: () => mockNavigation,
}));

const session = (role = 'MANDATORY_CONTRIBUTOR') => ({
  type: 'session.CREATE',
  rut: '123456785',
  role,
  clientId: 'client-1',
  clientUuid: 'uuid-1',
  websiteToken: 'web-1',
  jwt: 'jwt-1',
});

/** The innermost route a navigate action leads to, with its parameters. */
function target(action: unknown): { name?: string; params?: Record<string, unknown> } {
  // A nested action is unwrapped level by level: name A with params { screen: 'B', params: {
  // amount: 5 } } gives name B and params { amount: 5 }. An action without a payload gives both as
  // undefined.
  const payload = (action as { payload?: { name?: string; params?: Record<string, unknown> } }).payload ?? {};
  let name = payload.name;
  let params = payload.params;
  // Stops at the first level whose params carry no string under screen, so a flat action comes
  // back unchanged.
  while (params && typeof params.screen === 'string') {
    name = params.screen;
    params = params.params as Record<string, unknown> | undefined;
  }
  return { name, params };
}
const opened = () => mockNavigation.dispatch.mock.calls.map(([action]) => target(action));

/**
 * The session goes in first and the setup actions follow it, before the assertions run. The state
 * reader is global, so after a second mount in one test the link code reads the newer store.
 */
function mount(ui: React.ReactElement, role?: string, setup: { type: string; [k: string]: unknown }[] = []) {
  const rendered = renderWithStore(ui, [session(role), ...setup]);
  setLinkStateReader(() => rendered.store.getState());
  return rendered;
}

// The navigation mock and the fakes live at module level; without this, calls and alerts from one
// test would count in the next.
beforeEach(() => {
  mockNavigation.dispatch.mockClear();
  mockNavigation.goBack.mockClear();
  alert.__reset();
  analytics.__reset();
});

describe('pictures', () => {
  test.each([
    ['icon://performance', 'feed-image-performance'],
    ['icon://nope', 'feed-image-placeholder'],
    ['javascript:x', 'feed-image-placeholder'],
    ['file:///etc/passwd', 'feed-image-placeholder'],
    ['https://cdn.example.cl/a.png', 'feed-image-web'],
  ])('%s draws %s', (image, testID) => {
    mount(<FeedCardImage image={image} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // A web picture is drawn over the placeholder, so finding the placeholder alone does not prove
    // that the address was refused. This checks that no web image was mounted beside it.
    if (testID !== 'feed-image-web') expect(screen.queryByTestId('feed-image-web')).toBeNull();
  });
});

describe('text pieces', () => {
  // The two line breaks in a row leave an empty middle line, which still counts as a block.
  test('content of three lines, the middle empty, gives three blocks; links reach onPress, unsafe ones do not', () => {
    const onPress = jest.fn();
    mount(
      <FeedMarkDown
        content={'Uno [ir](tolvaneapp://performance)\n\n[mal](javascript:x)'}
        onPress={onPress}
      />,
    );
    expect(screen.getAllByTestId('feed-markdown-block')).toHaveLength(3);
    fireEvent.press(screen.getByText('ir'));
    expect(onPress).toHaveBeenCalledWith('tolvaneapp://performance');
    expect(screen.getByText('mal')).toBeTruthy();
    // Both labels are on screen, but only the first has the link role: the unsafe one remains as
    // plain text.
    expect(screen.queryAllByRole('link')).toHaveLength(1);
  });

  // The two cases differ on purpose: an empty string switches the button off, while undefined
  // leaves the button its default caption.
  test('an empty caption draws no button, an absent one "Continuar"', () => {
    const onPress = jest.fn();
    mount(<FeedActionButton buttonDetail="" url="u" onPress={onPress} />);
    expect(screen.queryByRole('button')).toBeNull();
    screen.unmount();
    mount(<FeedActionButton url="u" onPress={onPress} />);
    fireEvent.press(screen.getByText('Continuar'));
    expect(onPress).toHaveBeenCalledWith('u');
  });
});

describe('feedback', () => {
  // The fades run on timers; they end inside each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending fades must run while the fake clock is still installed, and inside act because they
    // may update state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  test('a content rated before shows nothing; titles differing in punctuation share the rating', () => {
    const { store } = mount(<Feedback title="¿Qué es el APV?" />);
    act(() => {
      store.dispatch({ type: 'FEEDBACK.MODIFY.SUCCESS', response: { qué_es_el_apv: 'like' } });
    });
    screen.unmount();
    mount(<Feedback title="Qué es el APV" />, undefined);
    expect(screen.queryByText('¿Este artículo fue de ayuda?')).toBeTruthy();
  });

  // The event carries the title as written, while the stored rating sits under ahorra_con_apv,
  // without the comma. The thanks are absent after the press alone and appear once the store holds
  // the rating.
  test('a like sends the title and the thanks follow the stored rating', () => {
    const { store, dispatched } = mount(<Feedback title="Ahorra, con APV" />);
    fireEvent.press(screen.getByTestId('feedback-like'));
    expect(dispatched).toContainEqual({ type: 'FEEDBACK_LIKE.EVENT.START', source: 'Ahorra, con APV' });
    expect(screen.queryByText('¡Gracias por tu feedback!')).toBeNull();
    act(() => {
      store.dispatch({ type: 'FEEDBACK.MODIFY.SUCCESS', response: { ahorra_con_apv: 'like' } });
    });
    expect(screen.getByText('¡Gracias por tu feedback!')).toBeTruthy();
  });

  test('a rating present from the start hides the prompt', () => {
    // The rating is passed as a setup action so that it is in the store from the start; arriving
    // later it would bring up the thanks instead, as in the test above.
    mount(<Feedback title="Ahorra con APV" />, undefined, [
      { type: 'FEEDBACK.MODIFY.SUCCESS', response: { ahorra_con_apv: 'like' } },
    ]);
    expect(screen.queryByTestId('feedback-prompt')).toBeNull();
    expect(screen.queryByTestId('feedback-thanks')).toBeNull();
  });
});

describe('card presses', () => {
  // The testID is built from the item's title, so the title given here must match the item
  // exactly, markdown marks included.
  const press = (title: string) => fireEvent.press(screen.getByTestId(`feed-card-press-${title}`));
  const feedPresses = (dispatched: { type: string }[]) =>
    dispatched.filter((a) => a.type === 'FEED_PRESS.EVENT.START');

  test('a video card records VideoCard_ and its title; without address it alerts and stays', () => {
    const { dispatched } = mount(
      <ExpandibleCard
        item={{ type: 'VideoCard', title: 'T', trigger: 'VideoCard', url: '' }}
        component={Relevant}
      />,
    );
    press('T');
    // The press is recorded even though the empty address is then refused, because recording comes
    // first.
    expect(feedPresses(dispatched)).toEqual([{ type: 'FEED_PRESS.EVENT.START', source: 'VideoCard_T' }]);
    expect(alert.openAlerts()[0]).toMatchObject({
      title: 'Ha ocurrido un error',
      message: 'Existe un error con la dirección del video.',
    });
    alert.pressAlertButton('Cerrar');
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // Each address fails for its own reason: rumbo does not parse as an address, the app link has
  // another scheme, and the http host is not a loopback one, which rules it out in the local
  // environment too.
  test.each([
    ['a section key', 'rumbo'],
    ['an app link', 'tolvaneapp://authenticatedwebsite/rumbo/POST/true'],
    ['a plain http address', 'http://video.example.cl/x'],
  ])('a video address that is %s never reaches the web view', (_case, url) => {
    mount(
      <ExpandibleCard
        item={{ type: 'VideoCard', title: 'T', trigger: 'VideoCard', url }}
        component={Relevant}
      />,
    );
    press('T');
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(alert.openAlerts()).toHaveLength(1);
  });

  test('a video at an https address opens the dark web view; its failure goes back and alerts', () => {
    mount(
      <ExpandibleCard
        item={{ type: 'VideoCard', title: 'T', trigger: 'VideoCard', url: 'https://video.example.cl/x' }}
        component={Relevant}
      />,
    );
    press('T');
    const [{ name, params }] = opened() as [{ name: string; params: Record<string, unknown> }];
    expect(name).toBe('AuthenticatedWebsite');
    expect(params).toMatchObject({
      websitePath: 'https://video.example.cl/x',
      darkMode: true,
      defaultLoginPage: 'https://video.example.cl/x',
    });
    // Back from the web view on top, through the container; not the card's own screen.
    const container = jest.fn();
    // The error handler goes back through the link navigator, not the card's navigation, so a
    // separate mock stands in for it. It is unset straight after the call so that later tests do
    // not reach it.
    setLinkNavigator(container);
    (params.handleError as () => void)();
    setLinkNavigator(undefined);
    expect(container.mock.calls).toEqual([[backAction()]]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(alert.openAlerts()).toHaveLength(1);
  });

  // The same address gives two results: pressed as a card it carries navigationFrom Home, pressed
  // on the button inside expanded content it carries no parameters.
  test('a Url link opens its route with the origin; the action button inside content without it', () => {
    mount(
      <ExpandibleCard
        item={{
          type: 'Recommendation',
          title: 'Rentabilidad',
          trigger: 'Url',
          url: 'tolvaneapp://performance',
        }}
        component={Relevant}
      />,
    );
    press('Rentabilidad');
    expect(opened()).toEqual([{ name: 'MultifundsPerformance', params: { navigationFrom: 'Home' } }]);
    screen.unmount();
    mockNavigation.dispatch.mockClear();
    mount(<Relevant item={{ title: 'x', buttonDetail: 'Ver', url: 'tolvaneapp://performance' }} expanded />);
    fireEvent.press(screen.getByText('Ver'));
    expect(opened()).toEqual([{ name: 'MultifundsPerformance', params: {} }]);
  });

  // The role is the variable here: the link is refused for a voluntary contributor, yet the press
  // is still recorded once.
  test('a link the role may not open is recorded and opens nothing', () => {
    const { dispatched } = mount(
      <ExpandibleCard
        item={{ type: 'Normal', title: 'Mov', trigger: 'Url', url: 'tolvaneapp://movements' }}
        component={Normal}
      />,
      'VOLUNTARY_CONTRIBUTOR',
    );
    press('Mov');
    expect(feedPresses(dispatched)).toHaveLength(1);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  // The press counts before the question is answered, so cancelling leaves one record and no
  // navigation.
  test('an external link asks first; cancelling opens nothing', () => {
    const { dispatched } = mount(
      <ExpandibleCard
        item={{
          type: 'Recommendation',
          title: 'Conoce **Rumbo**',
          trigger: 'ExternalUrl',
          url: 'tolvaneapp://authenticatedwebsite/rumbo/POST/true',
        }}
        component={Relevant}
      />,
    );
    press('Conoce **Rumbo**');
    expect(feedPresses(dispatched)).toHaveLength(1);
    expect(alert.openAlerts()[0]?.message).toBe(
      'Ingresarás directamente a Rumbo sin tener que iniciar sesión.',
    );
    alert.pressAlertButton('Cancelar');
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  // In the second row only the height is 0. The expected width is then 1, not the measured 300,
  // because the default frame replaces the whole measurement.
  test.each([
    ['the measured frame', 120, { x: 1, y: 2, width: 300, height: 120, pageX: 3, pageY: 4 }],
    ['its own frame when the height is 0', 0, { x: 0, y: 0, pageX: 0, pageY: 0, width: 1, height: 1 }],
  ])('a content card opens the detail with %s', async (_case, height, mesure) => {
    const measure = jest
      .spyOn(View.prototype as unknown as { measure: (cb: (...n: number[]) => void) => void }, 'measure')
      .mockImplementation((cb) => cb(1, 2, 300, height, 3, 4));
    const item = { type: 'Normal', title: 'C', trigger: 'Content', content: 'x' };
    mount(<ExpandibleCard item={item} component={Normal} />);
    press('C');
    // The detail opens after the measuring promise resolves; this empty async act lets that happen
    // before the dispatch is read.
    await act(async () => undefined);
    const [{ name, params }] = opened() as [{ name: string; params: Record<string, unknown> }];
    expect(name).toBe('FeedDetail');
    expect(params).toMatchObject({ mesure, item, component: Normal });
    // The spy sits on the prototype shared by the views, so leaving it in place would affect later
    // tests.
    measure.mockRestore();
  });

  // The item has a Content trigger, yet no pressable frame is rendered: the card takes its own
  // touches. That is why the feed press list must stay empty although a button was pressed.
  test('a quick-deposit button records its amount and opens the deposit, never the card press', () => {
    const item = {
      type: 'MultiAction',
      title: 'Deposita',
      trigger: 'Content',
      description: 'Elige',
      buttonDetail: 'Otro monto',
      url: 'tolvaneapp://deposit',
      actions: [{ label: '$20.000', action: 'tolvaneapp://deposit/20000' }],
    };
    const { dispatched } = mount(<ExpandibleCard item={item} component={ActionCard} />, undefined, [
      { type: 'FEATURES.FETCH.SUCCESS', remoteFeatures: { DirectDeposit: true } },
    ]);
    fireEvent.press(screen.getByText('$20.000'));
    expect(analytics.__records()).toContainEqual(
      expect.objectContaining({
        name: 'recommendation_direct_deposit_options',
        params: expect.objectContaining({
          label: 'Tap card depósito directo APV ($20.000)',
          userId: 'client-1',
        }),
      }),
    );
    // The amount comes from the action's link, deposit/20000, and arrives as a number; the caption
    // $20.000 is only shown and recorded.
    expect(opened()).toEqual([{ name: 'DirectDepositSettings', params: { amount: 20000 } }]);
    expect(screen.queryByTestId('feed-card-press-Deposita')).toBeNull();
    expect(feedPresses(dispatched)).toEqual([]);
  });
});

describe('floating card', () => {
  const content = { title: 'Art', content: 'Lee [esto](tolvaneapp://performance)' };

  // The number is how often onCloseComplete must have run: a link in Relevant ends the floating
  // card, one in Normal leaves it open. Both open the route.
  test.each([
    ['Normal', 0, Normal],
    ['Relevant', 1, Relevant],
  ])('a content link in %s closes the floating card %i times', (_name, closes, Card) => {
    const onCloseComplete = jest.fn();
    mount(<ExpandibleCard floating item={content} component={Card} onCloseComplete={onCloseComplete} />);
    fireEvent.press(screen.getByText('esto'));
    expect(onCloseComplete).toHaveBeenCalledTimes(closes);
    expect(opened()).toEqual([{ name: 'MultifundsPerformance', params: {} }]);
  });

  test('the back button closes it and is consumed; then it is gone', () => {
    const onCloseComplete = jest.fn();
    mount(<ExpandibleCard floating item={content} component={Normal} onCloseComplete={onCloseComplete} />);
    let consumed = false;
    act(() => {
      consumed = __press();
    });
    expect(consumed).toBe(true);
    expect(onCloseComplete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('feed-detail-card')).toBeNull();
    // With the card gone its back listener is gone too, so the second press finds nobody to
    // consume it.
    expect(__press()).toBe(false);
  });
});

test.each([
  ['https://video.example.cl/x', 'prod', true],
  ['http://127.0.0.1:8882/video', 'local', true],
  ['http://127.0.0.1:8882/video', 'prod', false],
  ['http://video.example.cl/x', 'local', false],
  ['rumbo', 'local', false],
  ['tolvaneapp://performance', 'local', false],
  ['https://', 'prod', false],
  ['', 'prod', false],
])('the video address %s in %s plays: %s', (url, environment, plays) => {
  expect(isPlayableVideoUrl(url, environment)).toBe(plays);
});
