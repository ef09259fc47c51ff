/*
 * Imitates a presigned storage upload in two steps. The first route, for signed-in users, packs
 * the object key, user, import type and expiry into a policy and returns it with its signature as
 * form fields. The second takes the multipart form, recovers the policy from those fields and
 * stores the file under the policy's key. Both use the same upload area, which takes part in
 * signing and verifying and holds the finished objects.
 */
import { randomBytes } from 'node:crypto';
import { authenticated } from '../http/bearer-auth';
import { jsonReply, noContent } from '../http/route-types';
import type { RouteTable } from '../http/route-types';
import { ServiceError, unprocessable } from '../http/service-error';
import { parseMultipartForm } from './multipart-form';
import { encodePolicy, signPolicy, uploadsOf, verifiedPolicy } from './upload-store';

export const storageUploadPath = '/dev/s3-uploads';
/** A form with a document of the app's 30 MB limit and its fields. */
export const storageBodyLimitBytes = 31 * 1024 * 1024;
/**
 * Applied twice from the same instant: in the policy, where it is enforced, and in the `Expires`
 * field of the form.
 */
const formLifetimeMs = 15 * 60 * 1000;

const accessDenied = (detail: string) => new ServiceError(403, { title: 'AccessDenied', detail });

/**
 * The presigned upload: `/api/v1/s3-direct` answers the storage address and a form signed for one
 * object key of the user; the storage takes the form at `/dev/s3-uploads` only with a valid
 * signature, before it expires, and keeps the file for the import.
 */
export function addDirectUploadRoutes(routes: RouteTable): void {
  // Both routes must share this area, since a signature made with one area is checked against the
  // same one.
  const area = uploadsOf(routes.state);

  routes.route(
    'POST',
    '/api/v1/s3-direct',
    authenticated((context, grant) => {
      const body = (context.body ?? {}) as Record<string, unknown>;
      const filename = body.filename;
      // Either spelling is accepted; `import_type` wins when both are given.
      const importType = body.import_type ?? body.importType;
      if (
        typeof filename !== 'string' ||
        filename === '' ||
        (importType !== 'document' && importType !== 'image')
      ) {
        throw unprocessable('The upload needs a file name and an import type.');
      }
      const now = new Date();
      // Strips hyphens, colons and the fraction of a second, leaving the form YYYYMMDDTHHMMSSZ.
      // Its first eight characters are the day used in the credential.
      const stamp = now.toISOString().replaceAll(/[-:]/g, '').replace(/\.\d+/, '');
      // Eight random bytes give 16 hex digits, which keep two uploads of the same name apart.
      // Slashes in the name become underscores, so 'a/b.pdf' stays one segment, 'a_b.pdf'.
      const key = `uploads/${grant.userId}/${randomBytes(8).toString('hex')}/${filename.replaceAll(/[/\\]/g, '_')}`;
      const policy = encodePolicy({
        key,
        userId: grant.userId,
        importType,
        expiresAt: now.getTime() + formLifetimeMs,
      });
      return jsonReply({
        url: `http://${context.headers.host ?? '127.0.0.1'}${storageUploadPath}`,
        fields: {
          key,
          acl: 'private',
          Expires: new Date(now.getTime() + formLifetimeMs).toUTCString(),
          'x-amz-meta-original-filename': filename,
          'x-amz-meta-user-id': grant.userId,
          policy,
          'x-amz-credential': `local/${stamp.slice(0, 8)}/local/s3/aws4_request`,
          'x-amz-algorithm': 'AWS4-HMAC-SHA256',
          'x-amz-date': stamp,
          'x-amz-security-token': randomBytes(16).toString('hex'),
          'x-amz-signature': signPolicy(area, policy),
        },
      });
    }),
  );

  // Takes no bearer token: the user id comes from the signed policy.
  routes.route('POST', storageUploadPath, (context) => {
    const parts = parseMultipartForm(context.rawBody, context.headers['content-type']);
    // Parts with a file name are skipped, so an attached file is not read as a text field. The
    // first part of a given name counts.
    const field = (name: string) =>
      parts.find((part) => part.name === name && part.fileName === undefined)?.content.toString('utf8');
    // The signature is settled before any value of the policy is used; the checks below rely on
    // that order.
    const policy = verifiedPolicy(area, field('policy') ?? '', field('x-amz-signature') ?? '');
    if (policy === undefined) throw accessDenied('The request signature does not match the policy.');
    if (policy.expiresAt < Date.now()) throw accessDenied('The upload form has expired.');
    // The key and user id also travel as readable fields, and each has to equal its signed
    // counterpart.
    if (field('key') !== policy.key || field('x-amz-meta-user-id') !== policy.userId) {
      throw accessDenied('The form fields do not match the policy.');
    }
    const file = parts.find((part) => part.name === 'file');
    if (file === undefined || file.fileName === undefined) throw unprocessable('The form carries no file.');
    // The key and owner are taken from the policy, not the form. Sending the same form again
    // before it expires replaces the object under that key.
    area.objects.set(policy.key, {
      key: policy.key,
      userId: policy.userId,
      fileName: field('x-amz-meta-original-filename') ?? file.fileName,
      contentType: field('Content-Type') ?? '',
      bytes: Buffer.from(file.content),
    });
    return noContent();
  });
}
