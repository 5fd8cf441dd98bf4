import type { FileAsset } from '../util/files';

/** A file entry of the signup form: a picked file, or the address kept by a stored draft. */
export type SignupFile = FileAsset | string;

export type { SignupForm } from './signupFormTypes';
