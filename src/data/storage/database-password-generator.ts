const PASSWORD_BYTES = 32;

/** Makes a new database password: 32 bytes from a cryptographically secure source, as Base64. */
export class DatabasePasswordGenerator {
  constructor(
    private readonly fillRandom: (bytes: Uint8Array) => void = (bytes) => crypto.getRandomValues(bytes),
  ) {}

  generate(): string {
    const bytes = new Uint8Array(PASSWORD_BYTES);
    this.fillRandom(bytes);
    return btoa(String.fromCharCode(...bytes));
  }
}
