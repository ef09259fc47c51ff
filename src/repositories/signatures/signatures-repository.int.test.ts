/*
 * Runs the signatures repository against a local service, checking both the lists it returns and
 * the defaults the service holds. One service lives through the whole file while each repository
 * starts with an empty cache, so the tests depend on their order: the first creates the records
 * that the later ones move and delete.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalService, type LocalService } from '../../../local-service/server';
import { demoAccount } from '../../../local-service/state/seed-demo-account';
import { signatureStoreOf } from '../../../local-service/state/signature-store';
import { signedInApiClient } from '../../data/api/api-client/signed-in-api-client.test-support';
import { SignaturesRepository } from './signatures-repository';

let service: LocalService;

beforeAll(async () => {
  service = await startLocalService({ port: 0 });
});

afterAll(() => service.close());

/**
 * Builds a repository with its own cache on the shared service; the options can refuse chosen
 * default changes or make the session a signer's.
 */
function repository(
  options: { failDefault?: (id: string, isDefault: boolean) => boolean; signer?: boolean } = {},
) {
  const api = signedInApiClient(service, demoAccount.userId);
  const { failDefault } = options;
  if (failDefault !== undefined) {
    // Bound before the method is replaced, so calls let through still run on the client.
    const put = api.putJsonApiResource.bind(api);
    api.putJsonApiResource = (path, read, body) => {
      const isDefault = (body?.toJson() as { 'is-default'?: boolean } | undefined)?.['is-default'] === true;
      // The id is the last part of the path. A refusal happens before any request, so the
      // service's state stays unchanged.
      if (failDefault(path.split('/').at(-1) ?? '', isDefault)) return Promise.reject(new Error('refused'));
      return put(path, read, body);
    };
  }
  return new SignaturesRepository({
    api,
    baseUrl: () => 'https://service.test',
    isSignerSession: async () => options.signer === true,
  });
}

/**
 * Ids of the defaults as the service holds them, signatures and initials together.
 */
const defaults = () =>
  [...signatureStoreOf(service.state).signatures.values()]
    .filter((signature) => signature.isDefault)
    .map((signature) => signature.id);

describe('signatures on the local service', () => {
  it('creates typed signatures and initials, keeps one list per kind, and makes the first of a kind the default', async () => {
    const signatures = repository();
    await signatures.createTypedSignature('signature', 'Ann Lee');
    // Read separately because a create returns the list as loaded before its only entry was made
    // the default.
    const [first] = await signatures.fetchSignatures('signature', false);
    expect(first).toMatchObject({
      kind: 'typed',
      text: 'Ann Lee',
      font: 'MrsSaintDelafield-Regular.ttf',
      isDefault: true,
      type: 'signature',
    });
    await signatures.createTypedSignature('initials', 'AL');
    // Two signatures exist now, so the new one is not the only entry and the default stays with
    // 'Ann Lee'.
    const listed = await signatures.createTypedSignature('signature', 'A. Lee');
    expect(
      listed.map((preview) => [preview.kind === 'typed' ? preview.text : '', preview.isDefault]),
    ).toEqual([
      ['Ann Lee', true],
      ['A. Lee', false],
    ]);
    expect((await signatures.fetchSignatures('initials', false)).map((preview) => preview.type)).toEqual([
      'initials',
    ]);
  });

  it('moves the default, restoring the old one on the service when the new one is refused', async () => {
    const signatures = repository();
    const [, second] = await signatures.fetchSignatures('signature', true);
    const moved = await signatures.setDefaultSignature('signature', second!.id);
    expect(moved[0]).toMatchObject({ id: second!.id, isDefault: true });
    expect(moved.filter((preview) => preview.isDefault)).toHaveLength(1);

    const [oldDefault, other] = await signatures.fetchSignatures('signature', true);
    // Unsetting the old default and setting it again pass; only making the other record the
    // default is refused.
    const refusing = repository({ failDefault: (id, isDefault) => isDefault && id === other!.id });
    await refusing.fetchSignatures('signature', true);
    const before = defaults();
    await expect(refusing.setDefaultSignature('signature', other!.id)).rejects.toThrow('refused');
    expect(defaults()).toEqual(before);
    // Read without a refresh, so this checks that the cached list also still has the old default
    // first.
    expect((await refusing.fetchSignatures('signature', false))[0]).toMatchObject({
      id: oldDefault!.id,
      isDefault: true,
    });

    // The restore refused as well: the service has no default left, and neither has the cached list.
    const refusingBoth = repository({ failDefault: (_id, isDefault) => isDefault });
    await refusingBoth.fetchSignatures('signature', true);
    await expect(refusingBoth.setDefaultSignature('signature', other!.id)).rejects.toThrow('refused');
    // Only the old signature default is gone; the default of the initials is still in the
    // service's list.
    expect(defaults()).toEqual([...before.filter((id) => id !== oldDefault!.id)]);
    expect(
      (await refusingBoth.fetchSignatures('signature', false)).filter((preview) => preview.isDefault),
    ).toEqual([]);
    // Gives the service a default again, which the next test needs as the record to delete.
    await repository().setDefaultSignature('signature', oldDefault!.id);
  });

  it('deletes the default of two and makes the other one the default; a signer session keeps no default', async () => {
    const signatures = repository();
    const [defaultOne] = await signatures.fetchSignatures('signature', true);
    const left = await signatures.deleteSignature('signature', defaultOne!.id);
    expect(left).toHaveLength(1);
    expect(left[0]?.isDefault).toBe(true);
    const signer = repository({ signer: true });
    await signer.fetchSignatures('signature', true);
    // A signer session returns its cached list before any request, so an unknown id causes no
    // error.
    expect(await signer.setDefaultSignature('signature', 'anything')).toEqual(
      await signer.fetchSignatures('signature', false),
    );
  });

  it('gives the picture address of a record', () => {
    expect(repository().signatureImageUrl('42')).toBe('https://service.test/api/v1/signatures/42.jpeg');
  });
});
