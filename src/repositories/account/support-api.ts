/*
 * Lists support categories and opens tickets through two separate API clients. The categories and
 * one kind of ticket go to the support desk, the other kind goes to the main API. Both ticket
 * calls end in a plain ticket number, although the two services return it under different keys. An
 * answer without the expected number is an error, not an empty result.
 */
import type { ApiClient } from '../../data/api/api-client/api-client';
import {
  SupportContactBody,
  SupportTicketBody,
} from '../../data/api/request-bodies/notification-and-support-bodies';
import { JsonFields, mapJsonList, newReadContext } from '../../data/models/json-fields';
import { JsonReadError } from '../../data/models/json-read-error';
import type { JsonValue } from '../../data/models/json-value';

/** One category of the support desk's list. */
export interface SupportCategory {
  /**
   * Needed to open a ticket, so a category without it is rejected when read.
   */
  readonly id: number;
  /**
   * May be undefined, so a caller that shows the list has to handle a category without a name.
   */
  readonly name: string | undefined;
}

function readSupportCategory(json: JsonValue): SupportCategory {
  const fields = JsonFields.of(json, newReadContext(), 'a support category');
  const id = fields.wholeNumber('id');
  // Compares with undefined instead of testing for a falsy value, so an id of 0 is accepted. One
  // bad entry throws out of the reader.
  if (id === undefined) throw new JsonReadError('A support category has no id');
  return { id, name: fields.text('name') };
}

/**
 * Builds a reader for one key: with `id`, the answer `{"id": 12}` gives 12, and an answer without
 * `id` throws an error that names the key.
 */
function readTicketNumber(key: string): (json: JsonValue) => number {
  return (json) => {
    const number = JsonFields.of(json, newReadContext(), 'a support ticket').wholeNumber(key);
    if (number === undefined) throw new JsonReadError(`A support ticket answer has no ${key}`);
    return number;
  };
}

/** Support requests: through the main API, or through the separate support desk. */
export class SupportApi {
  /**
   * Both clients have the same type, so their order matters and the compiler does not check it.
   */
  constructor(
    private readonly mainApi: ApiClient,
    private readonly supportDesk: ApiClient,
  ) {}

  fetchSupportCategories(): Promise<readonly SupportCategory[]> {
    return this.supportDesk.getJson('/support/quillary/request-category/list', (json) =>
      mapJsonList(json, readSupportCategory),
    );
  }

  /** Gives the ticket number. */
  openSupportTicket(subject: string, categoryId: number, comment: string): Promise<number> {
    return this.mainApi.postJson(
      '/api/v1/support/open-ticket',
      readTicketNumber('zendesk_ticket_id'),
      new SupportTicketBody(subject, categoryId, comment),
    );
  }

  /** Gives the ticket number. */
  createSupportTicket(categoryId: number, email: string, message: string, subject: string): Promise<number> {
    // Unlike the main API's ticket, this one carries the sender's e-mail address and takes the
    // category first.
    return this.supportDesk.postJson(
      '/support/quillary/ticket',
      readTicketNumber('id'),
      new SupportContactBody(categoryId, email, message, subject),
    );
  }
}
