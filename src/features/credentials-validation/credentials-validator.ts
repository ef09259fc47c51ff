import {
  EmptyEmailError,
  EmptyPasswordError,
  InvalidEmailError,
  InvalidPasswordError,
  minPasswordLength,
  type EmailError,
  type PasswordError,
} from './credential-errors';

const emailShape = /^[a-zA-Z0-9+._-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*$/;
/** Any run of twelve characters, line breaks included; there is no upper limit. */
const longEnough = new RegExp(`[^]{${minPasswordLength},40}`);

/** `digitsAfter` is where the ending that may hold no digit starts: after the first or the last ".". */
export function isValidEmail(
  email: string,
  digitsAfter: (email: string) => number = (text) => text.indexOf('.'),
): boolean {
  if (!emailShape.test(email) || !email.includes('@') || !email.includes('.')) return false;
  if (email.lastIndexOf('@') > email.lastIndexOf('.')) return false;
  return !/\d/.test(email.slice(digitsAfter(email) + 1));
}

/** A collaborator's or signer's address: like a login address, but only its top-level domain may hold no digit. */
export function validateCollaboratorEmail(email: string): EmailError | undefined {
  if (email === '') return new EmptyEmailError();
  return isValidEmail(email, (text) => text.lastIndexOf('.')) ? undefined : new InvalidEmailError();
}

/** The error of an e-mail address, or undefined when the address is acceptable. */
export function emailErrorOf(email: string): EmailError | undefined {
  if (email === '') return new EmptyEmailError();
  return isValidEmail(email) ? undefined : new InvalidEmailError();
}

/** The error of a password, or undefined when the password is acceptable. */
export function passwordErrorOf(password: string): PasswordError | undefined {
  if (password === '') return new EmptyPasswordError();
  return longEnough.test(password) ? undefined : new InvalidPasswordError();
}

/** The e-mail and password rules of the sign-in, sign-up and password-reset forms. */
export class CredentialsValidator {
  /** Fails with the e-mail's error, else with the password's; the e-mail is checked first. */
  validateCredentials(email: string, password: string): void {
    this.validateEmail(email);
    this.validatePassword(password);
  }

  validateEmail(email: string): void {
    const error = emailErrorOf(email);
    if (error !== undefined) throw error;
  }

  validatePassword(password: string): void {
    const error = passwordErrorOf(password);
    if (error !== undefined) throw error;
  }
}
