/*
 * Fills an empty home catalog, and the users and entities of the service state, with linked sample
 * records around the demo account. People and organizations go in first, then labels and folders,
 * then documents section by section. The document sections share one context of id counters and a
 * running sequence, so their order and sizes decide which ids, generated titles and times each
 * document gets. The demo account's own user record is not created here; records refer to it by
 * id.
 */
import { randomBytes } from 'node:crypto';
import type {
  DocumentPrivacyText,
  FolderRecord,
  HomeCatalog,
  HomeDocument,
  PermissionRecord,
  SignRequestRecord,
  SignRequestStatus,
  SignerRecord,
  SignerStatus,
} from './home-catalog';
import { hashPassword } from './password-hash';
import { demoAccount } from './seed-demo-account';
import type { ServiceState } from './service-state';

/** The people who send the demo user documents and sign the demo user's requests. */
export const seededPeople = [
  { id: '11', name: 'Ava Thompson', email: 'ava.thompson@northwind.test', slug: 'ava-thompson' },
  { id: '12', name: 'Liam Chen', email: 'liam.chen@globex.test', slug: 'liam-chen' },
  { id: '13', name: 'Sofia Garcia', email: 'sofia.garcia@initech.test', slug: 'sofia-garcia' },
  { id: '14', name: 'Noah Patel', email: 'noah.patel@hooli.test', slug: 'noah-patel' },
  { id: '15', name: 'Mia Johansson', email: 'mia.johansson@vandelay.test', slug: 'mia-johansson' },
  { id: '16', name: 'Ethan Brooks', email: 'ethan.brooks@cyberdyne.test', slug: 'ethan-brooks' },
] as const;

/**
 * The demo account is an accepted ADMIN here. The id keys the organizations map while entityId
 * keys the entities map shared with users, so the two must not be mixed up: '1' is also the demo
 * account's entity id.
 */
export const seededOrganization = {
  id: '1',
  name: 'Northwind Legal',
  entityId: '100',
  slug: 'northwind-legal',
} as const;

/** An organization that has invited the demo account, which has not answered yet. */
export const invitingOrganization = {
  id: '2',
  name: 'Globex Partners',
  entityId: '101',
  slug: 'globex-partners',
} as const;

/** A second organization whose invitation the demo account has not answered. */
export const secondInvitingOrganization = {
  id: '4',
  name: 'Umbrella Health',
  entityId: '103',
  slug: 'umbrella-health',
} as const;

/** An organization in which the demo account only views. */
export const viewingOrganization = {
  id: '3',
  name: 'Initech Research',
  entityId: '102',
  slug: 'initech-research',
} as const;

/** A folder of someone the demo account shares no organization with, shared with the demo account. */
export const sharedPartnerFolder = {
  id: '8',
  name: 'Partner deals',
  ownerIndex: 1,
  documents: ['Partnership terms - Globex', 'Joint marketing plan - Globex'],
} as const;

/** How many documents of each kind the demo account starts with. */
export const seededCounts = {
  personalDocuments: 110,
  templates: 30,
  copiesPerTemplate: 4,
  templatesWithCopies: 3,
  sent: 70,
  inbox: 70,
  sharedWithMe: 8,
  organizationDocuments: 14,
  organizationTemplates: 6,
  organizationSent: 14,
} as const;

/**
 * labelsFor picks by position, so reordering this list changes which documents carry which label.
 * The demo document refers to id '1' directly.
 */
const labels = [
  { id: '1', title: 'Urgent', backgroundColor: '#F7D4D4' },
  { id: '2', title: 'Finance', backgroundColor: '#E1F3EA' },
  { id: '3', title: 'HR', backgroundColor: '#DDEEFC' },
  { id: '4', title: 'Legal', backgroundColor: '#FEF6DB' },
  { id: '5', title: 'Q1 review', backgroundColor: '#E7ECF1' },
  { id: '6', title: 'Quarterly partner agreement review for renewal', backgroundColor: '#FFE3BF' },
] as const;

/**
 * The 15 kinds and 11 companies have no common factor, so stepping through both with the sequence
 * repeats a pair only after 165 documents.
 */
const kinds = [
  'Service agreement',
  'Non-disclosure agreement',
  'Invoice',
  'Lease contract',
  'Purchase order',
  'Employment offer',
  'Consulting contract',
  'Statement of work',
  'Partnership proposal',
  'Budget approval',
  'Vendor onboarding form',
  'Travel reimbursement',
  'Privacy consent',
  'Sales quote',
  'Renewal notice',
];
const companies = [
  'Acme Corp',
  'Globex',
  'Initech',
  'Umbrella',
  'Stark Industries',
  'Wayne Enterprises',
  'Hooli',
  'Vandelay',
  'Soylent',
  'Cyberdyne',
  'Tyrell',
];

const hour = 60 * 60 * 1000;
const day = 24 * hour;

/**
 * Each run of other characters becomes one hyphen, so at most one is left to trim at either end:
 * 'Q1 review' gives 'q1-review'. Accented letters count as other characters, and equal titles give
 * equal slugs.
 */
const slugOf = (text: string) =>
  text
    .toLowerCase()
    .replaceAll(/[^a-z0-9]+/g, '-')
    .replaceAll(/^-|-$/g, '');

/** Hands out ids in order, one counter per record type. */
class IdCounter {
  private next: number;
  constructor(first: number) {
    this.next = first;
  }
  /**
   * Ids are strings because the catalog maps and the references between records use string keys.
   */
  take(): string {
    return String(this.next++);
  }
}

/**
 * Passed through the document sections, which change it as they go; a new context would start the
 * ids over and overwrite earlier documents.
 */
interface SeedContext {
  readonly catalog: HomeCatalog;
  readonly now: number;
  readonly documentIds: IdCounter;
  readonly signRequestIds: IdCounter;
  readonly signerIds: IdCounter;
  readonly permissionIds: IdCounter;
  /** Counts every seeded document, so titles and times keep varying across the sections. */
  sequence: number;
}

/**
 * What a caller may set: both owners are required, while the fields addDocument works out itself,
 * such as id and times, are left out.
 */
type DocumentShape = Partial<Omit<HomeDocument, 'id' | 'slug' | 'createdAt' | 'updatedAt' | 'shareToken'>> &
  Pick<HomeDocument, 'ownerEntityId' | 'ownerUserId'> & { readonly title?: string };

/**
 * Builds a document from defaults, the caller's shape and computed fields, then stores it.
 * Sequence 1 takes the second kind, the company at position 7 and the number #101.
 */
function addDocument(context: SeedContext, shape: DocumentShape): HomeDocument {
  // The caller's shape, including any sign request, is evaluated before this increment, so both
  // the request and the document use the same sequence value.
  const index = context.sequence++;
  const id = context.documentIds.take();
  const title =
    shape.title ??
    `${kinds[index % kinds.length]} - ${companies[(index * 7) % companies.length]} #${100 + index}`;
  // Spread the documents over the last months, newest first, a few hours apart.
  const updatedAt = context.now - index * 7 * hour - (index % 5) * 13 * 60 * 1000;
  // The order of the spread matters: shape replaces the defaults above it, and the token and times
  // below it can't be replaced. The default owner permission is built even when shape brings its
  // own list, so permission ids have gaps. A key set to undefined would erase its default, which
  // is why callers leave optional keys out.
  const document: HomeDocument = {
    id,
    title,
    slug: slugOf(title),
    isTemplate: false,
    privacy: 'PRIVATE',
    shareLinkEnabled: false,
    labelIds: [],
    permissions: [ownerPermission(context, shape.ownerEntityId)],
    ...shape,
    shareToken: randomBytes(12).toString('base64url'),
    createdAt: updatedAt - 2 * day,
    updatedAt,
  };
  context.catalog.documents.set(id, document);
  return document;
}

/**
 * Permissions are granted to entities, not users, so an organization's document names the
 * organization here.
 */
function ownerPermission(context: SeedContext, entityId: string): PermissionRecord {
  return { id: context.permissionIds.take(), entityId, permission: 'OWNER' };
}

/**
 * Builds a request for the document about to be added, numbering signers in list order. Passing
 * undefined for hasQueue gives false.
 */
function signRequest(
  context: SeedContext,
  senderUserId: string,
  status: SignRequestStatus,
  signers: readonly { userId: string; status: SignerStatus }[],
  hasQueue = false,
): SignRequestRecord {
  // The request is dated one hour before the document's seven-hour step. The document's updatedAt
  // is at most 52 minutes before that step, so it falls after the request, and its createdAt two
  // days earlier falls before it.
  return {
    id: context.signRequestIds.take(),
    senderUserId,
    status,
    hasQueue,
    createdAt: context.now - context.sequence * 7 * hour - hour,
    signers: signers.map((signer): SignerRecord => ({ id: context.signerIds.take(), ...signer })),
  };
}

/**
 * Wraps around the six people, so person(7) is the second one. Consecutive indexes give different
 * people for up to six signers.
 */
const person = (index: number) => seededPeople[index % seededPeople.length]!;

/** Labels on about a third of the documents, two on some; the long label now and then. */
function labelsFor(index: number): string[] {
  // Past this check index / 3 is a whole number and can be used as a position.
  if (index % 3 !== 0) return [];
  const first = labels[(index / 3) % labels.length]!.id;
  // Index 21 is divisible by 3 and 7, so it gets the labels at positions 7 % 6 = 1 and 22 % 6 = 4.
  return index % 7 === 0 ? [first, labels[(index + 1) % labels.length]!.id] : [first];
}

/**
 * The public check comes first, so index 30 is PUBLIC even for an organization, while index 3 is
 * ORGANIZATION_VIEWABLE there and PRIVATE for a person.
 */
function privacyFor(index: number, organization: boolean): DocumentPrivacyText {
  if (index % 10 === 0) return 'PUBLIC';
  if (organization && index % 3 === 0) return 'ORGANIZATION_VIEWABLE';
  return 'PRIVATE';
}

/** The sign requests the demo user sent, one of each outcome in turn. */
const sentOutcomes: readonly {
  status: SignRequestStatus;
  /**
   * One status per signer; the callers pair each position with a person. The 70 sent documents go
   * through the 11 outcomes six times and then use the first four again.
   */
  signers: readonly SignerStatus[];
  hasQueue?: boolean;
}[] = [
  { status: 'IN_PROGRESS', signers: ['UNOPENED'] },
  { status: 'IN_PROGRESS', signers: ['OPENED', 'WAITING'] },
  { status: 'IN_PROGRESS', signers: ['BOUNCE'] },
  { status: 'FINALIZED', signers: ['FINALIZED', 'FINALIZED'] },
  { status: 'VOIDED', signers: ['UNOPENED'] },
  { status: 'REJECTED', signers: ['REJECTED'] },
  { status: 'EXPIRED', signers: ['EXPIRED'] },
  { status: 'BOUNCE', signers: ['BOUNCE'] },
  { status: 'ERROR', signers: ['ERROR'] },
  { status: 'PREPARING', signers: ['WAITING'] },
  { status: 'IN_PROGRESS', signers: ['FINALIZED', 'EMAIL_READ', 'MODIFIED'], hasQueue: true },
];

/**
 * The requests others sent the demo user: mostly the demo user's turn, some waiting for someone
 * else first, and the finished ones.
 */
const inboxOutcomes: readonly {
  status: SignRequestStatus;
  /**
   * The demo user's own signer status, as opposed to the status of the request as a whole.
   */
  me: SignerStatus;
  /**
   * When present, a second signer with this status joins the request.
   */
  other?: SignerStatus;
  hasQueue?: boolean;
}[] = [
  { status: 'IN_PROGRESS', me: 'UNOPENED' },
  { status: 'IN_PROGRESS', me: 'OPENED' },
  { status: 'IN_PROGRESS', me: 'WAITING', other: 'UNOPENED', hasQueue: true },
  { status: 'FINALIZED', me: 'FINALIZED' },
  { status: 'IN_PROGRESS', me: 'EMAIL_READ' },
  { status: 'REJECTED', me: 'REJECTED' },
  { status: 'VOIDED', me: 'UNOPENED' },
  { status: 'EXPIRED', me: 'EXPIRED' },
  { status: 'IN_PROGRESS', me: 'FINALIZED', other: 'OPENED' },
  { status: 'ERROR', me: 'ERROR' },
];

/**
 * Gives each person a user and an entity under the same id, which lets later code use a person's
 * id as an entity id. Each password hash runs scrypt synchronously, so the first use of the
 * catalog waits for six of them.
 */
function seedPeople(state: ServiceState): void {
  for (const someone of seededPeople) {
    state.users.set(someone.id, {
      id: someone.id,
      name: someone.name,
      email: someone.email,
      // Nobody signs in as these people: their password is random and never told.
      passwordHash: hashPassword(randomBytes(24).toString('base64url')),
      entityId: someone.id,
    });
    state.entities.set(someone.id, {
      id: someone.id,
      kind: 'user',
      slug: someone.slug,
      ownerUserId: someone.id,
    });
  }
  // Each owner here must match the OWNER membership that seedOrganization writes for the same
  // organization.
  for (const [organization, owner] of [
    [seededOrganization, seededPeople[0]],
    [invitingOrganization, seededPeople[1]],
    [viewingOrganization, seededPeople[2]],
    [secondInvitingOrganization, seededPeople[3]],
  ] as const) {
    state.entities.set(organization.entityId, {
      id: organization.entityId,
      kind: 'organization',
      slug: organization.slug,
      ownerUserId: owner.id,
    });
  }
}

/**
 * Stores four organizations with two memberships each: an owner and the demo account. Membership
 * ids are written by hand and must stay unique, because a repeated key would replace the earlier
 * record.
 */
function seedOrganization(catalog: HomeCatalog): void {
  catalog.organizations.set(seededOrganization.id, {
    id: seededOrganization.id,
    name: seededOrganization.name,
    entityId: seededOrganization.entityId,
    organizationType: 'business',
  });
  catalog.memberships.set('1', {
    id: '1',
    organizationId: seededOrganization.id,
    userId: seededPeople[0].id,
    role: 'OWNER',
    status: 'ACCEPTED',
  });
  // ACCEPTED is what makes entitiesOfUser include this organization's entity for the demo account.
  catalog.memberships.set('2', {
    id: '2',
    organizationId: seededOrganization.id,
    userId: demoAccount.userId,
    role: 'ADMIN',
    status: 'ACCEPTED',
  });
  catalog.organizations.set(invitingOrganization.id, {
    id: invitingOrganization.id,
    name: invitingOrganization.name,
    entityId: invitingOrganization.entityId,
    organizationType: 'business',
  });
  catalog.memberships.set('3', {
    id: '3',
    organizationId: invitingOrganization.id,
    userId: seededPeople[1].id,
    role: 'OWNER',
    status: 'ACCEPTED',
  });
  // While PENDING, entitiesOfUser skips this membership, so the organization's entity stays out of
  // the demo account's set.
  catalog.memberships.set('4', {
    id: '4',
    organizationId: invitingOrganization.id,
    userId: demoAccount.userId,
    role: 'AGENT',
    status: 'PENDING',
  });
  catalog.organizations.set(viewingOrganization.id, {
    id: viewingOrganization.id,
    name: viewingOrganization.name,
    entityId: viewingOrganization.entityId,
    organizationType: 'academic',
  });
  catalog.memberships.set('5', {
    id: '5',
    organizationId: viewingOrganization.id,
    userId: seededPeople[2].id,
    role: 'OWNER',
    status: 'ACCEPTED',
  });
  // entitiesOfUser looks at the status and not the role, so a VIEWER still gets this entity. The
  // demo account's set is therefore 1, 100 and 102.
  catalog.memberships.set('6', {
    id: '6',
    organizationId: viewingOrganization.id,
    userId: demoAccount.userId,
    role: 'VIEWER',
    status: 'ACCEPTED',
  });
  catalog.organizations.set(secondInvitingOrganization.id, {
    id: secondInvitingOrganization.id,
    name: secondInvitingOrganization.name,
    entityId: secondInvitingOrganization.entityId,
    organizationType: 'business',
  });
  catalog.memberships.set('7', {
    id: '7',
    organizationId: secondInvitingOrganization.id,
    userId: seededPeople[3].id,
    role: 'OWNER',
    status: 'ACCEPTED',
  });
  catalog.memberships.set('8', {
    id: '8',
    organizationId: secondInvitingOrganization.id,
    userId: demoAccount.userId,
    role: 'CONTENT_MANAGER',
    status: 'PENDING',
  });
}

/**
 * Stores the folders and returns the personal and organization ones, which the document sections
 * pick by position.
 */
function seedFolders(
  catalog: HomeCatalog,
  now: number,
): { personal: FolderRecord[]; organization: FolderRecord[] } {
  // The id in the slug keeps folders of the same name apart. It also sets the age, so it must be
  // numeric: folder '4' was created 120 days ago. Flags come last and override the defaults.
  const folder = (
    id: string,
    name: string,
    entityId: string,
    flags: Partial<FolderRecord> = {},
  ): FolderRecord => ({
    id,
    name,
    slug: `${slugOf(name)}-${id}`,
    entityId,
    private: false,
    starredBy: [],
    archived: false,
    createdAt: now - Number(id) * 30 * day,
    ...flags,
  });
  // The order counts: templates go into the first folder, and personal documents cycle through all
  // five, the archived one included.
  const personal = [
    folder('1', 'Contracts', demoAccount.entityId),
    folder('2', 'Invoices', demoAccount.entityId),
    folder('3', 'HR onboarding', demoAccount.entityId, { private: true }),
    folder('4', 'Client projects', demoAccount.entityId, { starredBy: [demoAccount.userId] }),
    folder('5', 'Archive 2024', demoAccount.entityId, { archived: true }),
  ];
  const organization = [
    folder('6', 'Team policies', seededOrganization.entityId),
    folder('7', 'Vendor agreements', seededOrganization.entityId),
  ];
  // Left out of the result because seedSharedFolderDocuments refers to this folder by its fixed
  // id.
  const partner = folder(
    sharedPartnerFolder.id,
    sharedPartnerFolder.name,
    seededPeople[sharedPartnerFolder.ownerIndex].id,
  );
  for (const record of [...personal, ...organization, partner]) catalog.folders.set(record.id, record);
  return { personal, organization };
}

/** The demo document that the editor and export journeys open. */
function seedDemoDocument(context: SeedContext): void {
  // Half an hour old, so it is newer than the generated documents, the first of which was updated
  // 7 hours and 13 minutes ago.
  const updatedAt = context.now - 30 * 60 * 1000;
  // Written without addDocument because its id and share token are fixed; the sequence doesn't
  // move. The seeded form fields refer to this document as '1'.
  context.catalog.documents.set('1', {
    id: '1',
    title: 'Demo agreement',
    slug: 'demo-agreement',
    ownerEntityId: demoAccount.entityId,
    ownerUserId: demoAccount.userId,
    isTemplate: false,
    privacy: 'PRIVATE',
    shareLinkEnabled: true,
    shareToken: 'demo-share-token',
    createdAt: updatedAt - hour,
    updatedAt,
    labelIds: ['1'],
    permissions: [ownerPermission(context, demoAccount.entityId)],
    signRequest: {
      id: context.signRequestIds.take(),
      senderUserId: demoAccount.userId,
      status: 'IN_PROGRESS',
      hasQueue: false,
      createdAt: updatedAt,
      signers: [{ id: context.signerIds.take(), userId: demoAccount.userId, status: 'UNOPENED' }],
    },
  });
}

/**
 * Adds 300 documents in a fixed order: personal, templates, copies, sent, inbox and shared. The
 * first one gets id '2', which the seeded form fields rely on, so nothing may be added before it.
 */
function seedPersonalDocuments(context: SeedContext, folders: readonly FolderRecord[]): void {
  const owner = { ownerEntityId: demoAccount.entityId, ownerUserId: demoAccount.userId };
  for (let index = 0; index < seededCounts.personalDocuments; index++) {
    // Every fourth document also gives one of the people a CONTRIBUTOR permission, using the
    // person's id as the entity id.
    const sharedWith = index % 4 === 0 ? person(index) : undefined;
    // The conditional spreads leave folderId and expiresAt out instead of setting them to
    // undefined. Index 5 goes into the second folder; index 9 expires in 9 % 4 + 1 = 2 days.
    addDocument(context, {
      ...owner,
      privacy: privacyFor(index, false),
      shareLinkEnabled: index % 8 === 0,
      labelIds: labelsFor(index),
      ...(index % 5 === 0 ? { folderId: folders[(index / 5) % folders.length]!.id } : {}),
      ...(index % 9 === 0 ? { expiresAt: context.now + ((index % 4) + 1) * day } : {}),
      permissions: [
        ownerPermission(context, demoAccount.entityId),
        ...(sharedWith
          ? [
              {
                id: context.permissionIds.take(),
                entityId: sharedWith.id,
                permission: 'CONTRIBUTOR' as const,
              },
            ]
          : []),
      ],
    });
  }

  const templates: HomeDocument[] = [];
  for (let index = 0; index < seededCounts.templates; index++) {
    // The first 15 titles have no number. Index 15 reuses the first kind and gets 15 - 15 + 2 = 2,
    // and the numbers run on to 16 at index 29.
    templates.push(
      addDocument(context, {
        ...owner,
        title: `${kinds[index % kinds.length]} template${index >= kinds.length ? ` ${index - kinds.length + 2}` : ''}`,
        isTemplate: true,
        privacy: privacyFor(index + 1, false),
        labelIds: labelsFor(index + 2),
        ...(index % 6 === 0 ? { folderId: folders[0]!.id } : {}),
      }),
    );
  }
  // Makes four copies of each of the first three templates. They use the first four sent outcomes,
  // so the last copy of each is FINALIZED.
  for (const template of templates.slice(0, seededCounts.templatesWithCopies)) {
    for (let copy = 0; copy < seededCounts.copiesPerTemplate; copy++) {
      const outcome = sentOutcomes[copy % sentOutcomes.length]!;
      // The title drops ' template' and what follows it and adds a person's name; parentId keeps
      // the link to the template.
      addDocument(context, {
        ...owner,
        title: `${template.title.replace(/ template.*$/, '')} - ${person(copy).name}`,
        parentId: template.id,
        signRequest: signRequest(
          context,
          demoAccount.userId,
          outcome.status,
          outcome.signers.map((status, at) => ({ userId: person(copy + at).id, status })),
        ),
      });
    }
  }

  // The signers are consecutive people starting at the index, so even the outcome with three
  // signers names three different ones.
  for (let index = 0; index < seededCounts.sent; index++) {
    const outcome = sentOutcomes[index % sentOutcomes.length]!;
    addDocument(context, {
      ...owner,
      labelIds: labelsFor(index + 1),
      ...(index % 6 === 0 ? { folderId: folders[1 + (index % 3)]!.id } : {}),
      ...(index % 12 === 0 ? { expiresAt: context.now + 3 * day } : {}),
      signRequest: signRequest(
        context,
        demoAccount.userId,
        outcome.status,
        outcome.signers.map((status, at) => ({ userId: person(index + at).id, status })),
        outcome.hasQueue,
      ),
    });
  }

  // The sender owns these documents and holds the only permission on them; the demo user is
  // connected solely as a signer.
  for (let index = 0; index < seededCounts.inbox; index++) {
    const outcome = inboxOutcomes[index % inboxOutcomes.length]!;
    const sender = person(index);
    const me = { userId: demoAccount.userId, status: outcome.me };
    // The next person in the list, so never the sender.
    const other = outcome.other ? [{ userId: person(index + 1).id, status: outcome.other }] : [];
    // In a queued request the other signer is listed first, which fits the demo user's WAITING
    // status; otherwise the demo user comes first.
    addDocument(context, {
      ownerEntityId: sender.id,
      ownerUserId: sender.id,
      labelIds: labelsFor(index),
      signRequest: signRequest(
        context,
        sender.id,
        outcome.status,
        outcome.hasQueue ? [...other, me] : [me, ...other],
        outcome.hasQueue,
      ),
    });
  }

  // These have no sign request; a VIEWER permission for the demo account's entity is what links
  // them to it.
  for (let index = 0; index < seededCounts.sharedWithMe; index++) {
    const sender = person(index + 2);
    addDocument(context, {
      ownerEntityId: sender.id,
      ownerUserId: sender.id,
      permissions: [
        ownerPermission(context, sender.id),
        { id: context.permissionIds.take(), entityId: demoAccount.entityId, permission: 'VIEWER' },
      ],
    });
  }
}

/** The documents of the partner's shared folder; they stay out of the demo account's own lists. */
function seedSharedFolderDocuments(context: SeedContext): void {
  const owner = seededPeople[sharedPartnerFolder.ownerIndex];
  for (const title of sharedPartnerFolder.documents) {
    // No permissions are passed, so the default grants access to the owner's entity alone, and
    // folderId ties the document to the shared folder.
    addDocument(context, {
      ownerEntityId: owner.id,
      ownerUserId: owner.id,
      title,
      folderId: sharedPartnerFolder.id,
    });
  }
}

/**
 * The organization's entity owns these documents while ownerUserId names the member who made them.
 * They come after the personal sections, so their times are older.
 */
function seedOrganizationDocuments(context: SeedContext, folders: readonly FolderRecord[]): void {
  const entity = seededOrganization.entityId;
  // Even indexes belong to the demo account and odd ones to the organization's owner.
  const author = (index: number) => (index % 2 === 0 ? demoAccount.userId : seededPeople[0].id);
  for (let index = 0; index < seededCounts.organizationDocuments; index++) {
    // Index 0 and 10 are public, and 3, 6, 9 and 12 are visible to the organization. Every third
    // document alternates between the two folders.
    addDocument(context, {
      ownerEntityId: entity,
      ownerUserId: author(index),
      privacy: privacyFor(index, true),
      labelIds: labelsFor(index),
      ...(index % 3 === 0 ? { folderId: folders[index % folders.length]!.id } : {}),
    });
  }
  // The company is picked without wrapping around, so this count must not exceed the 11 companies.
  for (let index = 0; index < seededCounts.organizationTemplates; index++) {
    addDocument(context, {
      ownerEntityId: entity,
      ownerUserId: author(index),
      title: `${companies[index]} engagement template`,
      isTemplate: true,
    });
  }
  for (let index = 0; index < seededCounts.organizationSent; index++) {
    const outcome = sentOutcomes[index % sentOutcomes.length]!;
    addDocument(context, {
      ownerEntityId: entity,
      ownerUserId: author(index),
      privacy: privacyFor(index + 1, true),
      signRequest: signRequest(
        context,
        author(index),
        outcome.status,
        outcome.signers.map((status, at) => ({ userId: person(index + at + 1).id, status })),
      ),
    });
  }
}

/**
 * Seeds what the demo account's home shows: the people it works with, an organization it
 * administers, labels, folders and about three hundred documents across the lists, with sign
 * requests in every status.
 */
export function seedHomeContent(state: ServiceState, catalog: HomeCatalog, now: number = Date.now()): void {
  // People go first because later records refer to their ids. The state's demo user isn't needed
  // for this, as its ids are constants.
  seedPeople(state);
  seedOrganization(catalog);
  for (const label of labels) catalog.labels.set(label.id, label);
  const folders = seedFolders(catalog, now);
  // Document ids start at 2 because the demo document has '1' fixed; the other counters start at 1
  // and the demo document takes their first values.
  const context: SeedContext = {
    catalog,
    now,
    documentIds: new IdCounter(2),
    signRequestIds: new IdCounter(1),
    signerIds: new IdCounter(1),
    permissionIds: new IdCounter(1),
    sequence: 1,
  };
  // Changing the order of these four calls would renumber documents and shift their generated
  // titles and times. As it stands, the personal sections take ids 2 to 301, the organization 302
  // to 335 and the shared folder 336 and 337.
  seedDemoDocument(context);
  seedPersonalDocuments(context, folders.personal);
  seedOrganizationDocuments(context, folders.organization);
  seedSharedFolderDocuments(context);
}
