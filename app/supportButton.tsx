/** The floating support button as the app roots place it above both route stacks. */
export { FloatingSupportButton } from './FloatingSupportButton';
