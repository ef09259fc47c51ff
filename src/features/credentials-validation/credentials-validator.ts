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

/** The app's one e-mail check: the address as typed, neither trimmed nor changed in case. */
export function isValidEmail(email: string): boolean {
  if (!emailShape.test(email) || !email.includes('@') || !email.includes('.')) return false;
  if (email.lastIndexOf('@') > email.lastIndexOf('.')) return false;
  // Only the last domain label must be free of digits: "first.last2@example.test" is an address.
  return !/\d/.test(email.slice(email.lastIndexOf('.') + 1));
}

/** The error of an e-mail address, or undefined when the address is acceptable. */
export function validateCollaboratorEmail(email: string): EmailError | undefined {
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
    const error = validateCollaboratorEmail(email);
    if (error !== undefined) throw error;
  }

  validatePassword(password: string): void {
    const error = passwordErrorOf(password);
    if (error !== undefined) throw error;
  }
}
