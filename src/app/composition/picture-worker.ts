/// <reference lib="webworker" />
import { servePictureDownloads } from '../../platform/picture-download/picture-download-server';

/** The module worker that downloads the service's pictures for the image views. */
servePictureDownloads(self as unknown as DedicatedWorkerGlobalScope);
