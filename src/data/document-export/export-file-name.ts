const extensionsByMimeType: Readonly<Record<string, string>> = {
  'application/pdf': 'pdf',
  'application/zip': 'zip',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'application/vnd.ms-excel': 'xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'text/plain': 'txt',
  'text/csv': 'csv',
};

/** The registered extension of a MIME type; the type's own text when none is registered. */
export function extensionOfMimeType(mimeType: string): string {
  return extensionsByMimeType[mimeType.split(';')[0]?.trim().toLowerCase() ?? ''] ?? mimeType;
}

const isControlCharacter = (character: string) => {
  const code = character.charCodeAt(0);
  return code < 0x20 || code === 0x7f;
};

/**
 * A file name that stays inside the download folder: control characters dropped, path
 * separators written as "_", runs of dots shortened to one.
 */
export function safeFileName(name: string): string {
  const cleaned = Array.from(name)
    .filter((character) => !isControlCharacter(character))
    .join('')
    .replaceAll(/[/\\]/g, '_')
    .replaceAll(/\.{2,}/g, '.')
    .trim();
  return cleaned === '' || cleaned === '.' ? 'document' : cleaned;
}

/** The exported file's name: the requested name, ".", and the task's or the caller's extension. */
export function exportFileName(
  documentName: string,
  contentType: string | undefined,
  callerExtension: string,
): string {
  const extension =
    contentType !== undefined && contentType !== '' ? extensionOfMimeType(contentType) : callerExtension;
  return safeFileName(`${documentName}.${extension}`);
}
