import { hashPassword } from './password-hash';
import type { ServiceState } from './service-state';

export const demoAccount = {
  userId: '1',
  entityId: '1',
  name: 'Demo User',
  email: 'demo@quillary.test',
  slug: 'demo-user',
} as const;

/** Adds the demo user and its personal entity; the password comes from the service settings. */
export function seedDemoAccount(state: ServiceState, password: string): void {
  state.users.set(demoAccount.userId, {
    id: demoAccount.userId,
    name: demoAccount.name,
    email: demoAccount.email,
    passwordHash: hashPassword(password),
    entityId: demoAccount.entityId,
  });
  state.entities.set(demoAccount.entityId, {
    id: demoAccount.entityId,
    kind: 'user',
    slug: demoAccount.slug,
    ownerUserId: demoAccount.userId,
  });
}
