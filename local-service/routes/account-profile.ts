/*
 * Changes what others see of an account: the user's name, the slug and visibility of their own
 * entity, and their photo. Names and slugs are written to the service state as fresh copies of the
 * record, while visibilities and photos go to the account settings kept beside it. A photo takes
 * two stages: the route turns an earlier upload into a pending task, and the photo is stored when
 * that task is played over the channel.
 */
import { authenticated } from '../http/bearer-auth';
import { jsonApiReply, resource } from '../http/json-api';
import type { RouteTable } from '../http/route-types';
import { ServiceError, notFound, unprocessable } from '../http/service-error';
import { accountSettingsOf } from '../state/account-settings';
import { channelTasksOf } from './task-socket';
import { uploadsOf } from './upload-store';
import { attributesOf, requireOwnUser, signedInUser } from './account-access';
import { entityResource, userResource } from './user-resources';

/**
 * Slugs are lower-cased before the lookup, so entries here must be lower case; `Admin` is then
 * refused as well.
 */
const reservedSlugs = new Set(['admin', 'api', 'support', 'settings', 'site']);
const visibilities = new Set(['PUBLIC', 'PRIVATE', 'UNLISTED']);
const avatarTaskType = 'import-image-attachment-tasks';

/** The user's name, the own entity's slug and public page, and the profile photo. */
export function addAccountProfileRoutes(routes: RouteTable): void {
  const { state } = routes;
  const settings = accountSettingsOf(state);
  const uploads = uploadsOf(state);

  routes.route(
    'PUT',
    '/api/v1/users/:id',
    authenticated((context, grant) => {
      const user = requireOwnUser(context, grant, context.params.id);
      const name = attributesOf(context.body).name;
      // Trimming serves the blank check alone: `" Ann "` is stored with its spaces, `"  "` is
      // refused.
      if (typeof name !== 'string' || name.trim() === '') throw unprocessable('Name can\u2019t be blank');
      const renamed = { ...user, name };
      state.users.set(user.id, renamed);
      return jsonApiReply({
        data: userResource(renamed, state),
        included: entityResource(state, user.entityId),
      });
    }),
  );

  routes.route(
    'PUT',
    '/api/v1/entities/:id',
    authenticated((context, grant) => {
      const user = signedInUser(context, grant);
      const entity = state.entities.get(context.params.id ?? '');
      // An unknown entity and someone else's get the same 403.
      if (!entity || entity.id !== user.entityId)
        throw new ServiceError(403, { title: 'Forbidden', detail: 'permission denied' });
      const attributes = attributesOf(context.body);
      if (typeof attributes.slug === 'string') {
        const slug = attributes.slug;
        if (reservedSlugs.has(slug.toLowerCase())) throw unprocessable('Slug is reserved');
        // Slugs are unique regardless of case. The entity itself is skipped, so its owner may
        // change `Ann` to `ann` or send the present slug again.
        if (
          [...state.entities.values()].some(
            (other) => other.id !== entity.id && other.slug.toLowerCase() === slug.toLowerCase(),
          )
        ) {
          throw unprocessable('Domain has already been taken');
        }
        state.entities.set(entity.id, { ...entity, slug });
      }
      // Slug and visibility are each optional; a member that is absent or not a text leaves the
      // stored value as it was.
      if (typeof attributes.visibility === 'string') {
        if (!visibilities.has(attributes.visibility))
          throw unprocessable('Visibility is not included in the list');
        settings.visibilities.set(entity.id, attributes.visibility);
      }
      // `entityResource` gives a list, so its first item is the entity; an empty list is answered
      // with null.
      return jsonApiReply({ data: entityResource(state, entity.id)[0] ?? null });
    }),
  );

  routes.route(
    'POST',
    '/api/v1/import-avatar-tasks',
    authenticated((context, grant) => {
      const user = signedInUser(context, grant);
      const attributes = attributesOf(context.body);
      const key = attributes['s3-direct-key'];
      const stored = typeof key === 'string' ? uploads.objects.get(key) : undefined;
      // The key must name an upload by this same user. A missing, unknown or foreign key gets one
      // and the same message.
      if (!stored || stored.userId !== grant.userId) throw unprocessable('No uploaded file has this key.');
      const taskId = `avatar-${uploads.nextTaskId++}`;
      // Shared by every run of `play` for this task. The first run to finish stores the photo and
      // drops the upload; a later one skips that and sends the same completion frame again.
      let done = false;
      channelTasksOf(state).set(taskId, {
        userId: grant.userId,
        play: (frame, later) => {
          // Nothing is imported while the POST is answered, hence its `pending` status. The work
          // waits until `play` is called and `stepMs` has passed.
          later(uploads.stepMs, () => {
            if (!done) {
              settings.avatars.set(user.id, {
                bytes: stored.bytes,
                contentType: stored.contentType || 'image/jpeg',
                fileName: stored.fileName,
                uploadedAt: Date.now(),
              });
              uploads.objects.delete(stored.key);
            }
            done = true;
            const task = resource(avatarTaskType, taskId, { status: 'complete' });
            frame({
              data: [
                {
                  type: 'task-events',
                  id: `${taskId}-1`,
                  attributes: { status: 'complete', progress: '100', message: 'The photo is ready' },
                  relationships: { 'async-task': { data: { type: avatarTaskType, id: taskId } } },
                },
              ],
              included: [task],
            });
          });
        },
      });
      return jsonApiReply({ data: resource(avatarTaskType, taskId, { status: 'pending' }) }, 201);
    }),
  );
}

/** The profile photo of a user at "/api/v1/users/<id>.png"; none until one was uploaded. */
export function avatarReply(routesState: RouteTable['state'], file: string) {
  // The suffix is cut by length and not checked, so `file` must end in it: `u1.png` gives `u1`.
  const userId = file.slice(0, -'.png'.length);
  const avatar = accountSettingsOf(routesState).avatars.get(userId);
  if (!avatar) throw notFound('The user has no photo.');
  return {
    status: 200,
    body: avatar.bytes,
    headers: { 'content-type': avatar.contentType, 'cache-control': 'private, max-age=60' },
  };
}
