import { randomBytes } from 'node:crypto';
import { authenticated } from '../http/bearer-auth';
import { jsonReply, noContent } from '../http/route-types';
import type { RouteTable } from '../http/route-types';
import { unprocessable } from '../http/service-error';

/**
 * The presigned upload target: `/api/v1/s3-direct` answers the address and form fields of an
 * upload; the form itself is taken at `/dev/s3-uploads`.
 */
export function addDirectUploadRoutes(routes: RouteTable): void {
  routes.route(
    'POST',
    '/api/v1/s3-direct',
    authenticated((context, grant) => {
      const body = (context.body ?? {}) as Record<string, unknown>;
      const filename = body.filename;
      const importType = body.import_type ?? body.importType;
      if (typeof filename !== 'string' || filename === '' || typeof importType !== 'string') {
        throw unprocessable('The upload needs a file name and an import type.');
      }
      const now = new Date();
      const stamp = now.toISOString().replaceAll(/[-:]/g, '').replace(/\.\d+/, '');
      const key = `uploads/${grant.userId}/${randomBytes(8).toString('hex')}/${filename.replaceAll(/[/\\]/g, '_')}`;
      return jsonReply({
        url: `http://${context.headers.host ?? '127.0.0.1'}/dev/s3-uploads`,
        fields: {
          key,
          acl: 'private',
          Expires: new Date(now.getTime() + 15 * 60 * 1000).toUTCString(),
          'x-amz-meta-original-filename': filename,
          'x-amz-meta-user-id': grant.userId,
          policy: Buffer.from(JSON.stringify({ key, importType })).toString('base64'),
          'x-amz-credential': `local/${stamp.slice(0, 8)}/local/s3/aws4_request`,
          'x-amz-algorithm': 'AWS4-HMAC-SHA256',
          'x-amz-date': stamp,
          'x-amz-security-token': randomBytes(16).toString('hex'),
          'x-amz-signature': randomBytes(32).toString('hex'),
        },
      });
    }),
  );

  routes.route('POST', '/dev/s3-uploads', () => noContent());
}
