/**
 * The home load against the real REST client: answers of a session that was signed out in the
 * meantime never reach the next account's stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, waitFor } from '@testing-library/react-native';
import { useContext, useLayoutEffect } from 'react';

import { api, TOKEN_KEY } from '../../api/client';
import {
  getCurrentCoordinates,
  requestForegroundLocationPermission,
} from '../../platform/location';
import { setSecureItem } from '../../platform/secureStorage';
import { AuthContext, type AuthContextValue } from '../../state/AuthContext';
import { LOCATION_PERMISSION_KEY } from '../../state/LocationContext';
import { useUserRating } from '../../state/UserRateContext';
import { useUserType } from '../../state/UserTypeContext';
import { captureApiRequests, type CannedAnswer } from '../../test-support/captureServer';
import { sampleUser } from '../../test-support/fixtures';
import { renderWithApp } from '../../test-support/render';
import { useHomeLoad } from './useHomeLoad';

// Both functions are bare mocks with no answer of their own; beforeEach gives them one before each
// case, so a location lookup during the load resolves at once without touching the device.
jest.mock('../../platform/location', () => ({
  requestForegroundLocationPermission: jest.fn(),
  getCurrentCoordinates: jest.fn(),
}));

// Every waitFor below may poll for up to 5 seconds instead of the library's default of one, since
// the requests go through the real client.
configure({ asyncUtilTimeout: 5000 });

const server = captureApiRequests();

/**
 * The two users differ in id and token only. The token decides what the server answers:
 * 'tok-first' arrives as the header 'Bearer tok-first', which is a key of PROFILE.
 */
const FIRST = { ...sampleUser, id: 1, token: 'tok-first' };
const SECOND = { ...sampleUser, id: 2, token: 'tok-second' };

/** Each account's own type and rating, as the server answers them. */
const PROFILE: Record<string, { type: string; rating: number }> = {
  'Bearer tok-first': { type: 'driver', rating: 4.8 },
  'Bearer tok-second': { type: 'attendant', rating: 4.2 },
};

/**
 * Answers by the token a request carried, not by who is signed in when the answer is delivered. A
 * token outside PROFILE gets a null type and a rating of 0, and any other path gets an empty home.
 * Matching by prefix leaves room for a query string.
 */
function homeAnswer(url: string, authorization: string): CannedAnswer {
  const profile = PROFILE[authorization] ?? { type: null, rating: 0 };
  if (url.startsWith('/v2/home/user_type')) return { body: { home: { user_type: profile.type } } };
  if (url.startsWith('/v2/home/rating')) {
    return { body: { home: { rating: { average_rating: profile.rating } } } };
  }
  return { body: { home: {} } };
}

/**
 * Starts empty despite its type, so it may be read only after Harness has rendered.
 */
const seen = {} as {
  auth: AuthContextValue;
  load: ReturnType<typeof useHomeLoad>;
  userType: string | null;
  userRating: number | null;
};

function Harness() {
  const load = useHomeLoad();
  const auth = useContext(AuthContext);
  const { userType } = useUserType();
  const { userRating } = useUserRating();
  // With no dependency list this runs after every commit of Harness, so `seen` holds the values of
  // its latest render. It writes into the same object, which lets the test read `seen.auth` afresh
  // after each step.
  useLayoutEffect(() => {
    Object.assign(seen, { auth, load, userType, userRating });
  });
  return null;
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.mocked(requestForegroundLocationPermission).mockResolvedValue('granted');
  jest.mocked(getCurrentCoordinates).mockResolvedValue({ latitude: -23.5, longitude: -46.6 });
  await AsyncStorage.setItem(LOCATION_PERMISSION_KEY, 'granted');
  // The stored token has to be the one of the user passed to renderWithApp, or the first requests
  // would not be recognised as the first account's.
  await setSecureItem(TOKEN_KEY, FIRST.token);
});

afterEach(() => jest.restoreAllMocks());

it.each([
  ['logout', (auth: AuthContextValue) => auth.logout()],
  ['forcedLogout', (auth: AuthContextValue) => auth.forcedLogout()],
])(
  "the first account's type and rating, answered after %s, leave the next account's own",
  async (_signOut, signOut) => {
    // The first account's type and rating are held until the test lets them go.
    const held: (() => void)[] = [];
    server.answer((request) => {
      const authorization = String(request.headers.authorization ?? '');
      const answer = homeAnswer(request.url, authorization);
      const profileLoad = /^\/v2\/home\/(user_type|rating)/.test(request.url);
      if (authorization !== 'Bearer tok-first' || !profileLoad) return answer;
      // The answer is already computed for the first account; only its delivery waits. Calling the
      // stored function later sends 'driver' or 4.8, whoever is signed in by then.
      return new Promise((resolve) => held.push(() => resolve(answer)));
    });

    renderWithApp(<Harness />, { stores: { auth: { user: FIRST, isAuthenticated: true } } });
    // Both requests must have reached the server before the sign-out; otherwise nothing would be
    // in flight and the test would prove nothing.
    await waitFor(() => expect(held).toHaveLength(2));

    await act(async () => {
      await signOut(seen.auth);
      await seen.auth.authenticate(SECOND, SECOND.token);
    });
    // The next account's home load: its own type and rating arrive first.
    await act(async () => seen.load.onPageLoad());
    // The second account's values have to be in place before the release, so that a late write
    // would show as a change from 'attendant' to 'driver' and from 4.2 to 4.8.
    await waitFor(() => expect(seen.userType).toBe('attendant'));
    await waitFor(() => expect(seen.userRating).toBe(4.2));

    await act(async () => {
      for (const release of held) release();
      // Answered after the released ones were written: by then those have been handled.
      await api.get('/v2/marker');
      // One turn of the timer queue lets promise callbacks that are still pending run before the
      // expectations.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(seen.userType).toBe('attendant');
    expect(seen.userRating).toBe(4.2);
    // The late answers must not end the new session either.
    expect(seen.auth.isAuthenticated).toBe(true);
  },
);
