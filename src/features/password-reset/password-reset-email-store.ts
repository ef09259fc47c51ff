/** The address of the last reset link that was asked for, for as long as the app runs. */
export class PasswordResetEmailStore {
  private email: string | undefined;

  remember(email: string): void {
    this.email = email;
  }

  /** The remembered address; undefined when none was asked for or it was empty. */
  read(): string | undefined {
    return this.email === '' ? undefined : this.email;
  }
}
