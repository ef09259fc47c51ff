import type { ApiClient } from '../../data/api/api-client/api-client';
import { apiV1Path } from '../../data/api/api-client/api-client';
import {
  SignatureResourceBody,
  SignatureUploadBody,
  TypedSignatureBody,
} from '../../data/api/request-bodies/sign-request-bodies';
import {
  readSignature,
  toSignaturePreview,
  withDefaultFlag,
  type SignaturePreview,
  type SignatureType,
} from '../../data/models/signature';

export interface SignaturesRepositoryDependencies {
  readonly api: ApiClient;
  /** The service's base address of the current environment. */
  readonly baseUrl: () => string;
  /** The session signed in only to sign a document keeps no default signature. */
  readonly isSignerSession: () => Promise<boolean>;
}

const signaturesPath = apiV1Path('signatures');
const signaturePath = (id: string) => apiV1Path(`signatures/${id}`);

/** The default first; every other preview keeps the service's order. */
function defaultFirst(previews: readonly SignaturePreview[]): SignaturePreview[] {
  const index = previews.findIndex((preview) => preview.isDefault);
  if (index <= 0) return [...previews];
  return [previews[index]!, ...previews.slice(0, index), ...previews.slice(index + 1)];
}

/**
 * The user's signatures and initials on the service, with one cached list of previews per kind,
 * kept default first. Readers always get a copy of a list. The cache lives in memory only and is
 * cleared at logout.
 */
export class SignaturesRepository {
  private readonly cache: Record<SignatureType, SignaturePreview[]> = { signature: [], initials: [] };

  constructor(private readonly dependencies: SignaturesRepositoryDependencies) {}

  /** The address of a picture signature's image. */
  signatureImageUrl(id: string): string {
    return `${this.dependencies.baseUrl()}/api/v1/signatures/${id}.jpeg`;
  }

  /** The cached list unless it is empty or `refresh` is set; a load replaces only this kind's list. */
  async fetchSignatures(type: SignatureType, refresh: boolean): Promise<SignaturePreview[]> {
    if (this.cache[type].length > 0 && !refresh) return [...this.cache[type]];
    const { items } = await this.dependencies.api.getJsonApiList(signaturesPath, readSignature);
    const previews = items.flatMap(
      (signature) => toSignaturePreview(signature, (id) => this.signatureImageUrl(id)) ?? [],
    );
    return this.store(type, defaultFirst(previews.filter((preview) => preview.type === type)));
  }

  async getDefaultSignature(type: SignatureType, refresh: boolean): Promise<SignaturePreview | undefined> {
    return (await this.fetchSignatures(type, refresh)).find((preview) => preview.isDefault);
  }

  /** Creates a typed signature; gives the list as loaded right after, its only entry made the default. */
  async createTypedSignature(type: SignatureType, text: string): Promise<SignaturePreview[]> {
    await this.dependencies.api.post(signaturesPath, new TypedSignatureBody(text, type === 'initials'));
    return this.afterCreate(type);
  }

  /** Creates a signature from an imported picture, then reloads the list as a typed create does. */
  async createPictureSignature(type: SignatureType, imageAttachmentId: string): Promise<SignaturePreview[]> {
    await this.dependencies.api.post(
      signaturesPath,
      new SignatureUploadBody(type === 'initials', imageAttachmentId),
    );
    return this.afterCreate(type);
  }

  /**
   * Makes a record the default of its kind: the previous default is unset first. When setting the
   * new one fails, the previous default is set again, so the service is left as it was.
   */
  async setDefaultSignature(type: SignatureType, id: string): Promise<SignaturePreview[]> {
    if (await this.dependencies.isSignerSession()) return [...this.cache[type]];
    const previous = await this.getDefaultSignature(type, false);
    if (previous !== undefined) await this.putDefault(previous.id, false);
    try {
      await this.putDefault(id, true);
    } catch (error) {
      if (previous !== undefined && previous.id !== id) await this.restoreDefault(type, previous.id);
      throw error;
    }
    const marked = this.withoutDefault(type);
    const index = marked.findIndex((preview) => preview.id === id);
    if (index >= 0) marked[index] = withDefaultFlag(marked[index]!, true);
    return this.store(type, defaultFirst(marked));
  }

  /** Deletes a record; when it was the default and one record remains, that one becomes the default. */
  async deleteSignature(type: SignatureType, id: string): Promise<SignaturePreview[]> {
    await this.dependencies.api.apiDelete(signaturePath(id));
    const removed = this.cache[type].find((preview) => preview.id === id);
    const remaining = this.store(
      type,
      this.cache[type].filter((preview) => preview !== removed),
    );
    return removed?.isDefault === true ? this.makeSoleSignatureDefault(type, remaining) : remaining;
  }

  clear(): Promise<void> {
    this.cache.signature = [];
    this.cache.initials = [];
    return Promise.resolve();
  }

  private async afterCreate(type: SignatureType): Promise<SignaturePreview[]> {
    const list = await this.fetchSignatures(type, true);
    await this.makeSoleSignatureDefault(type, list);
    return list;
  }

  private async makeSoleSignatureDefault(
    type: SignatureType,
    list: readonly SignaturePreview[],
  ): Promise<SignaturePreview[]> {
    const [only] = list;
    if (
      list.length !== 1 ||
      only === undefined ||
      only.id === '' ||
      (await this.dependencies.isSignerSession())
    )
      return [...list];
    return this.setDefaultSignature(type, only.id);
  }

  /** Sets the previous default again; when that fails too, the list follows the service, which now has none. */
  private async restoreDefault(type: SignatureType, id: string): Promise<void> {
    try {
      await this.putDefault(id, true);
    } catch (error) {
      this.store(type, this.withoutDefault(type));
      throw error;
    }
  }

  private withoutDefault(type: SignatureType): SignaturePreview[] {
    return this.cache[type].map((preview) => (preview.isDefault ? withDefaultFlag(preview, false) : preview));
  }

  private async putDefault(id: string, isDefault: boolean): Promise<void> {
    await this.dependencies.api.putJsonApiResource(
      signaturePath(id),
      readSignature,
      new SignatureResourceBody(id, isDefault),
    );
  }

  private store(type: SignatureType, previews: SignaturePreview[]): SignaturePreview[] {
    this.cache[type] = previews;
    return [...previews];
  }
}
