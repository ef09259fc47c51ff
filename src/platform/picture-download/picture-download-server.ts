/// <reference lib="webworker" />
import type { PictureReply, PictureRequest } from './picture-messages';

async function download(
  id: number,
  url: string,
  headers: Readonly<Record<string, string>>,
): Promise<PictureReply> {
  try {
    const response = await fetch(url, { headers });
    if (!response.ok) return { id, ok: false, status: response.status };
    return { id, ok: true, objectUrl: URL.createObjectURL(await response.blob()) };
  } catch (error) {
    return { id, ok: false, status: 0, message: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * Makes a worker download pictures: the request, the reading of the body and the making of its
 * local address all run in the worker, so the page's loop only hears the address.
 */
export function servePictureDownloads(scope: DedicatedWorkerGlobalScope): void {
  scope.onmessage = (event: MessageEvent<PictureRequest>) => {
    const request = event.data;
    if (request.kind === 'release') {
      URL.revokeObjectURL(request.objectUrl);
      return;
    }
    void download(request.id, request.url, request.headers).then((reply) => scope.postMessage(reply));
  };
}
