/**
 * Where the signup draft keeps the password typed in the signup: the platform's encrypted
 * store, like the session token. The browser build uses signupSecretStorage.web.ts instead.
 */
export {
  deleteSecureItem as deleteSignupSecret,
  getSecureItem as getSignupSecret,
  setSecureItem as setSignupSecret,
} from './secureStorage';
