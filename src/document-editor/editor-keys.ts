/*
 * Declares the typed keys under which the editor's services are registered and looked up, so both
 * sides agree on a name and a type. The editor's classes are imported as types only, so reading a
 * key loads none of their modules. Plain keys take no argument at lookup, though some are
 * registered under an instance name; parameter keys take a value, which is a link's token or, for
 * the screen's holder, the document's source.
 */
import type { EditorSource } from '../shared/navigation/routes';
import { paramServiceKey, serviceKey } from '../shared/service-registry';
import type { EditorActionHandler } from './editor-action-handler';
import type { EditorBloc } from './editor-bloc';
import type { EditorCookieSync } from './editor-cookie-sync';
import type { EditorDocumentMapper } from './editor-document';
import type { EditorDocumentSource } from './editor-document-source';
import type { EditorExitHelper } from './editor-exit-helper';
import type { EditorJsHandler } from './editor-js-handler';
import type { DocumentAuditOpener, SignRequestOpener } from './editor-openers';
import type { EditorEventParser } from './editor-page-event';
import type { EditorSessionSource } from './editor-session-source';
import type { EditorUrlBuilder } from './editor-url-builder';
import type { EditorUrlPolicy } from './editor-url-policy';

/** Instance names of the services that come in an own-document and a signer-link variant. */
export const EditorVariants = {
  own: 'own',
  signerLink: 'signerLink',
} as const;

/**
 * The session source, action handler and document source are registered under
 * `EditorVariants.own`, and a lookup passes that name too. Their link counterparts have parameter
 * keys of their own, because the token is known only once a link is opened. The exit helper needs
 * no token, so one key with two instance names is enough for it.
 */
export const EditorKeys = {
  urlBuilder: serviceKey<EditorUrlBuilder>('EditorUrlBuilder'),
  sessionSource: serviceKey<EditorSessionSource>('EditorSessionSource'),
  actionHandler: serviceKey<EditorActionHandler>('EditorActionHandler'),
  eventParser: serviceKey<EditorEventParser>('EditorEventParser'),
  /** Under the instance names of `EditorVariants`. */
  exitHelper: serviceKey<EditorExitHelper>('EditorExitHelper'),
  signRequestOpener: serviceKey<SignRequestOpener>('SignRequestOpener'),
  documentAuditOpener: serviceKey<DocumentAuditOpener>('DocumentAuditOpener'),
  cookieSync: serviceKey<EditorCookieSync>('EditorCookieSync'),
  jsHandler: serviceKey<EditorJsHandler>('EditorJsHandler'),
  documentSource: serviceKey<EditorDocumentSource>('EditorDocumentSource'),
  documentMapper: serviceKey<EditorDocumentMapper>('EditorDocumentMapper'),
  urlPolicy: serviceKey<EditorUrlPolicy>('EditorUrlPolicy'),
  /** The signer-link variants, each built for the link's token. */
  signerLinkDocumentSource: paramServiceKey<EditorDocumentSource, string>('SignerLinkEditorDocumentSource'),
  signerLinkSessionSource: paramServiceKey<EditorSessionSource, string>('SignerLinkEditorSessionSource'),
  tokenUrlBuilder: paramServiceKey<EditorUrlBuilder, string>('TokenEditorUrlBuilder'),
  signerLinkActionHandler: paramServiceKey<EditorActionHandler, string>('SignerLinkEditorActionHandler'),
  /** A factory: one holder per editor screen, for the document's source. */
  bloc: paramServiceKey<EditorBloc, EditorSource>('EditorBloc'),
} as const;
