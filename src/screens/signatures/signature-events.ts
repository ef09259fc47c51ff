/*
 * Declares app events about the user's signatures: two concrete classes under one branded abstract
 * base, told apart by `kind`.
 */
import { AppEvent } from '../../shared/app-events/app-event';

/** Changes of the user's signatures. */
export abstract class SignatureEvent extends AppEvent {
  declare private readonly signatureEventBrand: void;
}

export class SignaturesChanged extends SignatureEvent {
  readonly kind = 'SignaturesChanged';
}

export class SignatureListChangedEvent extends SignatureEvent {
  readonly kind = 'SignatureListChangedEvent';
}
