/*
 * Holds the state of the duplicate screen: the possible owners of a copy, the one selected, and
 * the run of the copy itself. Loading turns workspaces into options and matches the document's
 * owner against them by entity id; selecting only changes which option is marked. Both store their
 * outcome in private fields and emit it through one method, so the list and the selection are
 * published together. Creating a copy runs under a loader and ends by closing the page, with a
 * result on success and without one when the action is forbidden. Other errors leave the page open
 * and are thrown on.
 */
import { ForbiddenActionError } from '../../data/api/errors/api-errors';
import type { DocumentOwnerInfo } from '../../data/models/document-records';
import type { OrganizationRoleItem } from '../../data/models/organization-role-item';
import type { CopyResult } from '../../features/document-actions/navigating-actions';
import type { CopyRequest, MakeCopyInteractor } from '../../features/document-copies/make-copy-interactor';
import {
  DocumentCopyCreatedEvent,
  TemplateCopyCreatedEvent,
} from '../../features/document-copies/copy-events';
import type { Emit } from '../../shared/bloc/bloc';
import { DocumentType } from '../../shared/enums';
import { closeCurrentPageAction } from '../../shared/navigation/system-actions';
import { BaseScreenBloc, type ScreenState } from '../../shared/screen/base-screen-bloc';
import { screenLoaderShown } from '../../shared/screen/loader-states';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';

/** One workspace the copy can belong to. */
export interface CopyOwnerOption {
  readonly title: string;
  readonly avatarUrl: string | undefined;
  readonly entityId: string;
  readonly subtitle: string;
}

/**
 * `CreateCopy` carries the whole copy request. The bloc does not fill in the owner from its own
 * selection, so the sender must put the chosen entity id into the event.
 */
export type DuplicateScreenEvent =
  | { readonly type: 'LoadCopyOwners'; readonly owner: DocumentOwnerInfo | undefined }
  | { readonly type: 'SelectCopyOwner'; readonly option: CopyOwnerOption }
  | ({ readonly type: 'CreateCopy'; readonly documentType: DocumentType } & CopyRequest);

export type DuplicateScreenState =
  | { readonly type: 'DuplicateScreenInitial' }
  | {
      readonly type: 'CopyOwnersShown';
      readonly options: readonly CopyOwnerOption[];
      /**
       * Undefined when no owner was given or the owner is not among the user's workspaces; the
       * user then has to pick one.
       */
      readonly selected: CopyOwnerOption | undefined;
    };

export interface DuplicateScreenServices {
  readonly workspaces: () => Promise<readonly OrganizationRoleItem[]>;
  readonly interactor: Pick<MakeCopyInteractor, 'copyDocument'>;
  readonly showForbiddenToast: () => void;
}

type DuplicateEmit = Emit<ScreenState<DuplicateScreenState>>;

/**
 * A workspace with an empty name is titled by its display name, so title and subtitle are then the
 * same text.
 */
const optionOf = (item: OrganizationRoleItem): CopyOwnerOption => ({
  title: item.name === '' ? item.displayName : item.name,
  avatarUrl: item.logoUrl,
  entityId: item.entityId,
  subtitle: item.displayName,
});

/**
 * Makes an option from the document's owner record, for an owner that is none of the loaded
 * workspaces. A missing user name becomes an empty subtitle.
 */
const ownerOption = (owner: DocumentOwnerInfo): CopyOwnerOption => ({
  title: owner.name,
  avatarUrl: owner.avatarUrl,
  entityId: owner.entityId,
  subtitle: owner.userName ?? '',
});

/**
 * The duplicate screen's holder: offers the user's workspaces as owners of the copy, makes the copy
 * and closes with it; the lists hear of it.
 */
export class DuplicateScreenBloc extends BaseScreenBloc<DuplicateScreenEvent, DuplicateScreenState> {
  /**
   * Kept apart from the emitted state so that a selection can publish the full list again without
   * asking for the workspaces a second time.
   */
  private options: readonly CopyOwnerOption[] = [];
  private selected: CopyOwnerOption | undefined;

  constructor(
    base: ScreenBlocServices,
    private readonly services: DuplicateScreenServices,
  ) {
    super(base, { type: 'DuplicateScreenInitial' });
    this.on('LoadCopyOwners', (event, emit) => this.loadOwners(event.owner, emit));
    this.on('SelectCopyOwner', (event, emit) => {
      // The option is stored as given, with no check that it belongs to `options`.
      this.selected = event.option;
      this.showOwners(emit);
    });
    this.on('CreateCopy', (event, emit) => this.runDocumentCopy(event, emit));
  }

  private async loadOwners(owner: DocumentOwnerInfo | undefined, emit: DuplicateEmit): Promise<void> {
    // A workspace whose invitation is not accepted yet is not one the user can act for.
    const options = (await this.services.workspaces()).filter((item) => !item.pending).map(optionOf);
    const selected =
      owner === undefined ? undefined : options.find((option) => option.entityId === owner.entityId);
    // With workspaces `e-me` and `e-acme`, owner `e-acme` gives two options with the second
    // selected. Owner `e-far` gives three, the owner last and nothing selected. No owner gives the
    // two workspaces and no selection. An owner whose workspace is pending was filtered out above,
    // so it is also appended here.
    this.options = selected === undefined && owner !== undefined ? [...options, ownerOption(owner)] : options;
    this.selected = selected;
    this.showOwners(emit);
  }

  private showOwners(emit: DuplicateEmit): void {
    emit({ type: 'CopyOwnersShown', options: this.options, selected: this.selected });
  }

  /**
   * Destructuring takes `type` and `documentType` off the event, so the interactor receives only
   * the copy request. The document type is used later to choose the event to publish.
   */
  private async runDocumentCopy(
    { type: _type, documentType, ...request }: DuplicateScreenEvent & { type: 'CreateCopy' },
    emit: DuplicateEmit,
  ): Promise<void> {
    emit(screenLoaderShown);
    let result: CopyResult;
    try {
      const copy = await this.services.interactor.copyDocument(request);
      result = {
        kind: 'CopyResult',
        switchedOrganization: copy.organizationChanged,
        documentId: copy.documentId,
      };
    } catch (error) {
      // The loader is hidden before the error is sorted, so it goes away for forbidden and
      // unexpected failures alike.
      this.hideLoader(emit);
      if (!(error instanceof ForbiddenActionError)) throw error;
      // The page closes first and the toast follows, so the message is shown after the screen is
      // gone. Returning here also skips the event below, since no copy exists.
      await this.handleNavigationAction(closeCurrentPageAction({ requiresConnection: false }));
      this.services.showForbiddenToast();
      return;
    }
    // Reached only after a successful copy, because the catch block either throws or returns; that
    // is also why `result` is surely assigned. The event goes out before the page closes.
    this.publishAppEvent(
      documentType === DocumentType.template
        ? new TemplateCopyCreatedEvent()
        : new DocumentCopyCreatedEvent(),
    );
    this.hideLoader(emit);
    await this.handleNavigationAction(closeCurrentPageAction({ result, requiresConnection: false }));
  }
}
