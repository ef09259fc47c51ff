/** Staff accounts whose activity must not count in the product's analytics. */
export interface InternalUsers {
  /** Exact, case-sensitive domains (the text after the first "@"). */
  readonly emailDomains: readonly string[];
  /** Exact, case-sensitive whole addresses. */
  readonly emailAddresses: readonly string[];
}

/** The text after the first "@", or the whole text when it has none. */
export function emailDomain(email: string): string {
  const at = email.indexOf('@');
  return at < 0 ? email : email.slice(at + 1);
}

export function isInternalEmail(email: string, internal: InternalUsers): boolean {
  return internal.emailDomains.includes(emailDomain(email)) || internal.emailAddresses.includes(email);
}
