/** Base64 of the UTF-8 text "id:secret". */
export function basicCredentials(id: string, secret: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(`${id}:${secret}`)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
