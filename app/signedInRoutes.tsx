/** The signed-in route stack as the app's routes mount it once somebody is signed in. */
export { AuthenticatedRoutes } from '../screens/home/AuthenticatedRoutes';
