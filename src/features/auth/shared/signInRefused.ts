import { UnexpectedReplyError } from '@core/helpers';

/**
 * A sign-in the server answered without success (its status null or another word): the user sees the generic
 * failure text rather than a button that seems to do nothing.
 */
export const signInRefused = () => new UnexpectedReplyError('sign-in reply without a success status');
