import type { StrokePictureEncoder, StrokePictureRequest } from './types';

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Records each request and answers with the PNG signature bytes. */
export class MemoryStrokePictureEncoder implements StrokePictureEncoder {
  readonly requests: StrokePictureRequest[] = [];

  async encodePng(request: StrokePictureRequest): Promise<Uint8Array> {
    this.requests.push(request);
    return Uint8Array.from(pngSignature);
  }
}
