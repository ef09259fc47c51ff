/*
 * Turns account changes such as phone checks, deletion, entity and user edits and password updates
 * into the map sent as the request body. Constructors only store their arguments, and `toJson`
 * builds a new map from them on every call without checking them. The resource classes also hand a
 * type, and an id where one record is changed, to `super`, but only the avatar import goes through
 * `baseJson` to put its type in the map.
 */
import type { JsonObject } from '../../models/json-value';
import { JsonApiRequestResource, resourceReference, type RequestBody } from './request-body';

export class PhoneVerificationCodeBody extends JsonApiRequestResource {
  constructor(
    verificationId: string,
    readonly verificationCode: string,
  ) {
    super('phone-verification', verificationId);
  }

  /**
   * Leaves out `type` and `id`, which stay readable on the body: code `123456` for id `v1` gives
   * just `{ 'verification-code': '123456' }`.
   */
  toJson(): JsonObject {
    return { 'verification-code': this.verificationCode };
  }
}

export class PhoneVerificationStartBody extends JsonApiRequestResource {
  constructor(readonly phoneNumber: string) {
    super('phone-verifications');
  }

  toJson(): JsonObject {
    return { phoneNumber: this.phoneNumber };
  }
}

export class DeleteVerificationStartBody extends JsonApiRequestResource {
  constructor() {
    super('delete-verifications');
  }

  toJson(): JsonObject {
    return { medium: 'email' };
  }
}

export class DeleteVerificationConfirmBody implements RequestBody {
  constructor(readonly code: string) {}

  toJson(): JsonObject {
    return { code: this.code };
  }
}

export class EntitySlugBody extends JsonApiRequestResource {
  constructor(
    entityId: string,
    readonly slug: string,
  ) {
    super('entities', entityId);
  }

  toJson(): JsonObject {
    return { slug: this.slug };
  }
}

export type EntityVisibility = 'PRIVATE' | 'PUBLIC' | 'UNLISTED';

export class EntityVisibilityBody extends JsonApiRequestResource {
  constructor(
    entityId: string,
    readonly visibility: EntityVisibility,
  ) {
    super('entities', entityId);
  }

  toJson(): JsonObject {
    return { visibility: this.visibility };
  }
}

export class UserNameBody extends JsonApiRequestResource {
  constructor(
    userId: string,
    readonly name: string,
  ) {
    super('users', userId);
  }

  toJson(): JsonObject {
    return { name: this.name };
  }
}

export class ImportAvatarTaskBody extends JsonApiRequestResource {
  constructor(
    readonly s3DirectKey: string,
    readonly entityId: string,
  ) {
    super('import-image-attachment-tasks');
  }

  /**
   * No id reaches `super`, so `baseJson` adds only `type`. The entity goes in as a `{ type, id }`
   * map, the shape used for related records, rather than as a bare id string.
   */
  toJson(): JsonObject {
    return {
      ...this.baseJson(),
      's3-direct-key': this.s3DirectKey,
      entity: resourceReference('entities', this.entityId),
    };
  }
}

export class AddEmailAuthenticationBody implements RequestBody {
  constructor(readonly email: string) {}

  toJson(): JsonObject {
    return { email: this.email };
  }
}

export class UpdatePasswordBody implements RequestBody {
  constructor(
    readonly currentPassword: string,
    readonly password: string,
    readonly passwordConfirmation: string,
  ) {}

  /**
   * Sends both new-password values as given; an unequal pair is not caught here.
   */
  toJson(): JsonObject {
    return {
      current_password: this.currentPassword,
      password: this.password,
      password_confirmation: this.passwordConfirmation,
    };
  }
}

export class PasswordBody implements RequestBody {
  constructor(readonly password: string) {}

  toJson(): JsonObject {
    return { password: this.password };
  }
}
