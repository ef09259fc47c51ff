import { AppError } from '../../data/api/errors/app-error';

/** A link's flow ends here on purpose: nothing opens and nothing is shown. */
export class StopDeeplinkFlowError extends AppError {
  override readonly name = 'StopDeeplinkFlowError';
  override silent = true;
  override reportable = false;
}

/** The link needs a signed-in user; it runs again after the sign-in. */
export class NeedToLoginError extends AppError {
  override readonly name: string = 'NeedToLoginError';

  constructor(
    readonly email: string | undefined,
    readonly pendingLink: URL,
  ) {
    super();
  }
}

/** The link is for another account than the signed-in one. */
export class NeedToLoginByOtherUserError extends NeedToLoginError {
  override readonly name = 'NeedToLoginByOtherUserError';
}

declare module '../../shared/navigation/route-argument-types' {
  interface RouteArgumentTypes {
    /** The text of a link that the app cannot open. */
    unsupportedLink: string;
  }
}

/** A signer's link signed in a signer who has no user account, which the app cannot open. */
export class GuestUserLoginError extends AppError {
  override readonly name = 'GuestUserLoginError';
}
