import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { ServiceState } from '../state/service-state';

/** A file that reached object storage through a presigned form. */
export interface StoredObject {
  readonly key: string;
  readonly userId: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly bytes: Buffer;
}

/** What a presigned form allows: one object key, for one user, until it expires. */
export interface UploadPolicy {
  readonly key: string;
  readonly userId: string;
  readonly importType: string;
  /** Milliseconds since the epoch. */
  readonly expiresAt: number;
}

/** How the next import tasks end: with the new document, or with an error event. */
export type ImportPlan = 'complete' | 'error';

export interface UploadArea {
  readonly objects: Map<string, StoredObject>;
  /** Signs the presigned policies; made per service run, never a fixed key. */
  readonly signingKey: Buffer;
  importPlan: ImportPlan;
  /** The pause between two task events, in milliseconds. */
  stepMs: number;
  nextTaskId: number;
}

const areas = new WeakMap<ServiceState, UploadArea>();

export function uploadsOf(state: ServiceState): UploadArea {
  let area = areas.get(state);
  if (!area) {
    area = {
      objects: new Map(),
      signingKey: randomBytes(32),
      importPlan: 'complete',
      stepMs: 20,
      nextTaskId: 1,
    };
    areas.set(state, area);
  }
  return area;
}

export function encodePolicy(policy: UploadPolicy): string {
  return Buffer.from(JSON.stringify(policy)).toString('base64');
}

export function signPolicy(area: UploadArea, encodedPolicy: string): string {
  return createHmac('sha256', area.signingKey).update(encodedPolicy).digest('hex');
}

/** The policy of a form whose signature is this service's own; undefined otherwise. */
export function verifiedPolicy(
  area: UploadArea,
  encodedPolicy: string,
  signature: string,
): UploadPolicy | undefined {
  const expected = Buffer.from(signPolicy(area, encodedPolicy), 'hex');
  const given = Buffer.from(signature, 'hex');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    return JSON.parse(Buffer.from(encodedPolicy, 'base64').toString('utf8')) as UploadPolicy;
  } catch {
    return undefined;
  }
}
