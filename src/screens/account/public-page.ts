import type { EntityVisibility } from '../../data/api/request-bodies/account-bodies';
import { PublicPageType } from '../../shared/enums/account-enums';

interface PublicPageTexts {
  readonly wire: EntityVisibility;
  readonly titleKey: string;
  readonly descriptionKey: string;
}

const texts: Readonly<Record<PublicPageType['name'], PublicPageTexts>> = {
  unlisted: {
    wire: 'UNLISTED',
    titleKey: 'account.public_page.status.title_unlisted',
    descriptionKey: 'account.public_page.status.description_unlisted',
  },
  public: {
    wire: 'PUBLIC',
    titleKey: 'account.public_page.status.title_public',
    descriptionKey: 'account.public_page.status.description_public',
  },
  private: {
    wire: 'PRIVATE',
    titleKey: 'account.public_page.status.title_private',
    descriptionKey: 'account.public_page.status.description_private',
  },
};

export const publicPageTexts = (type: PublicPageType): PublicPageTexts => texts[type.name];

/** The entity's `visibility` as a type: the three wire values exactly, anything else is public. */
export function readPublicPageType(visibility: string | undefined): PublicPageType {
  return PublicPageType.values.find((type) => texts[type.name].wire === visibility) ?? PublicPageType.public;
}

/**
 * The public page's address as the page shows it: the host name of the service's address (no
 * scheme, no port), "/" and the slug. An address of the app's own origin (empty) is that origin's host.
 */
export class PublicPageAddressBuilder {
  constructor(
    private readonly baseUrl: () => string,
    private readonly origin: () => string = () => globalThis.location?.href ?? 'http://localhost/',
  ) {}

  build(slug: string): string {
    return `${new URL(this.baseUrl() || '/', this.origin()).hostname}/${slug}`;
  }
}
