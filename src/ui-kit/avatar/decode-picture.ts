/**
 * Decodes the picture at `address` off the page's loop, so an image view drawing it next shows it
 * at once. True when the picture is decoded; false where there is no `Image` to decode with, or
 * when the picture cannot be decoded (the image view then meets the same fault and reports it).
 */
export async function decodePicture(address: string): Promise<boolean> {
  if (typeof Image === 'undefined' || typeof Image.prototype.decode !== 'function') return false;
  const image = new Image();
  image.src = address;
  try {
    await image.decode();
    return true;
  } catch {
    return false;
  }
}
