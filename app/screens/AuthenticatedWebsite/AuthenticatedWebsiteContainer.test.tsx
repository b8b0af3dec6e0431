/*
 * Exercises the container with the real session and website reducers, replacing only the API
 * client, the login analytics and the web view. The fake web view records what each page load
 * asked for, so the tests can check address, method and posted form, and can fire page callbacks
 * by hand. Each test mounts, flushes promises so that the address request settles, then inspects
 * the record. Together they pin down when the session token may be sent, which page follows a
 * failure and what is cleaned up on leaving.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { apiClient } from 'app/api/apiClient';
import { __last, __requests, __reset as resetWebView } from 'app/platform/webView/fake';
import * as website from 'app/state/auth/authenticatedWebsite';
import * as session from 'app/state/auth/session';
import { flushPromises } from 'jest/flush';

import type { AuthenticatedWebsiteContainerProps } from './AuthenticatedWebsiteContainer';
import { AuthenticatedWebsiteContainer } from './AuthenticatedWebsiteContainer';

// Jest hoists these mocks above the imports, so the state modules already receive the mocked
// client when they load.
jest.mock('app/api/apiClient', () => ({ apiClient: { session: { websiteUrl: jest.fn() } } }));
jest.mock('app/state/auth/loginAnalytics', () => ({ trackLogin: jest.fn(), trackLoginEvent: jest.fn() }));

const websiteUrl = jest.mocked(apiClient.session.websiteUrl);
const LOGIN_PAGE = 'https://www.example.cl/login';

/**
 * Returns the store along with the view, so a test can unmount and then inspect the state left
 * behind. Explicit props override the default login page.
 */
const mount = (props: AuthenticatedWebsiteContainerProps, logged = true) => {
  const store = createStore(
    combineReducers({ session: session.reducer, authenticatedWebsite: website.reducer }),
  );
  // The session is loaded before rendering because the container asks for the address in its first
  // effect and needs the website token by then.
  if (logged) {
    store.dispatch(
      session.loadSession({ rut: '123456785', role: 'RETIRED', jwt: 'jwt-secret', websiteToken: 'w-1' }),
    );
  }
  const view = render(
    <Provider store={store}>
      <AuthenticatedWebsiteContainer defaultLoginPage={LOGIN_PAGE} {...props} />
    </Provider>,
  );
  return { store, view };
};

// Clearing forgets recorded calls but keeps implementations, so each test that needs an address
// sets its own. The exact request lists below depend on the fake starting empty.
beforeEach(() => {
  jest.clearAllMocks();
  resetWebView();
});

describe('AuthenticatedWebsiteContainer', () => {
  it('a section key posted with tokens makes one address request and posts the session token', async () => {
    websiteUrl.mockResolvedValue({ url: 'https://www.example.cl/rumbo?k=1' });
    mount({ websitePath: 'rumbo', method: 'POST', tokens: true });
    // The flush runs inside act so that the state updates from the settled request are rendered
    // before the assertions.
    await act(flushPromises);

    expect(websiteUrl).toHaveBeenCalledTimes(1);
    expect(websiteUrl).toHaveBeenCalledWith({
      websiteToken: 'w-1',
      websitePath: 'rumbo',
      websiteQueryString: undefined,
    });
    // Comparing the whole list also proves that the page was loaded only once.
    expect(__requests()).toEqual([
      { url: 'https://www.example.cl/rumbo?k=1', method: 'POST', form: { jwtToken: 'jwt-secret' } },
    ]);
  });

  // The two cases are stopped in different places: the web view wrapper drops the form for GET,
  // and the container never builds one for an absolute address.
  it.each([
    ['GET with tokens', { websitePath: 'rumbo', method: 'GET', tokens: true }],
    [
      'POST to an absolute address',
      { websitePath: 'https://other.example.cl/pay', method: 'POST', tokens: true },
    ],
  ] as const)('%s never sends the token', async (_label, props) => {
    websiteUrl.mockResolvedValue({ url: 'https://www.example.cl/rumbo' });
    mount(props);
    await act(flushPromises);
    // Searching the serialised record catches the token wherever it might appear, in the address
    // as well as the form.
    expect(JSON.stringify(__requests())).not.toContain('jwt-secret');
  });

  it('an absolute address opens as it is, without asking the back end, also before login', async () => {
    mount({ websitePath: 'https://www.example.cl/fondos' }, false);
    await act(flushPromises);
    expect(websiteUrl).not.toHaveBeenCalled();
    expect(__requests()).toEqual([{ url: 'https://www.example.cl/fondos', method: 'GET', form: undefined }]);
  });

  it('before login a section key falls back to the login page', async () => {
    mount({ websitePath: 'certificates' }, false);
    await act(flushPromises);
    expect(websiteUrl).not.toHaveBeenCalled();
    // This key has no retry setting, so the failure leads to the login page instead of the retry
    // face.
    expect(__last()?.url).toBe(LOGIN_PAGE);
  });

  it('a page that fails calls handleError and loads the fallback page without the token', async () => {
    websiteUrl.mockResolvedValue({ url: 'https://www.example.cl/rumbo' });
    const handleError = jest.fn();
    mount({ websitePath: 'rumbo', method: 'POST', tokens: true, handleError });
    await act(flushPromises);

    // The page failure is simulated after a successful address request, so only the view's own
    // failure flag is involved.
    act(() => __last()?.onLoadError?.('https://www.example.cl/rumbo'));
    expect(handleError).toHaveBeenCalledWith({ reason: 'unknown', url: 'https://www.example.cl/rumbo' });
    expect(__last()).toMatchObject({ url: LOGIN_PAGE, method: 'GET', form: undefined });
  });

  it('a path with retry shows the retry face, records its screen, and a pull asks again', async () => {
    // The queued answers are used in order: the first request fails and the one made by the pull
    // succeeds.
    websiteUrl.mockRejectedValueOnce({ errorType: 'SERVER_ERROR' });
    websiteUrl.mockResolvedValueOnce({ url: 'https://www.example.cl/recomendacion' });
    const trackScreenView = jest.fn();
    mount({ websitePath: 'multifundsRecommendation', trackScreenView });
    await act(flushPromises);

    expect(screen.getByText(/No hemos podido cargar la información/)).toBeTruthy();
    expect(trackScreenView).toHaveBeenCalledWith('multifund_recommendation_webview_error');
    // The pull gesture is replaced by calling the handler found on the scroll view's
    // refreshControl element.
    const { refreshControl } = screen.getByTestId('websiteRetry').props as {
      refreshControl: { props: { onRefresh: () => void } };
    };
    act(() => refreshControl.props.onRefresh());
    await act(flushPromises);
    expect(websiteUrl).toHaveBeenCalledTimes(2);
    expect(__last()?.url).toBe('https://www.example.cl/recomendacion');
  });

  it('leaving empties the state so the next opening never shows the previous address', async () => {
    websiteUrl.mockResolvedValue({ url: 'https://www.example.cl/rumbo' });
    const { store, view } = mount({ websitePath: 'rumbo' });
    await act(flushPromises);
    // Unmounting runs the effect cleanup, which has to bring the slice back to its initial state.
    view.unmount();
    expect(store.getState().authenticatedWebsite).toEqual(website.initialState);
  });

  it('reports every address change', async () => {
    websiteUrl.mockResolvedValue({ url: 'https://www.example.cl/rumbo' });
    const handleUrlChange = jest.fn();
    mount({ websitePath: 'rumbo', handleUrlChange });
    await act(flushPromises);
    act(() => __last()?.onUrlChange?.('https://www.example.cl/rumbo/step2'));
    expect(handleUrlChange).toHaveBeenCalledWith('https://www.example.cl/rumbo/step2');
  });
});
