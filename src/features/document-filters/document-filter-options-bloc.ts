/*
 * Works out which filter blocks a list's sheet offers and how tall they are. A LoadFilterOptions
 * event names the list; its handler awaits the current role, builds the blocks from list and role,
 * and emits them with their scaled height in a single state. For the dashboard, filterOptionsFor
 * throws, so no loaded state follows.
 */
import type { OrganizationContextRepository } from '../../repositories/organizations/organization-context-repository';
import type { DocumentScreenType } from '../../shared/enums';
import { BaseScreenBloc } from '../../shared/screen/base-screen-bloc';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';
import {
  filterBlocksDesignHeight,
  filterOptionsFor,
  type DocumentFilterBlocks,
} from './document-filter-blocks';

export interface LoadFilterOptions {
  readonly type: 'LoadFilterOptions';
  readonly section: DocumentScreenType;
}

export type DocumentFilterOptionsEvent = LoadFilterOptions;

export interface FilterOptionsInitial {
  readonly type: 'FilterOptionsInitial';
}

export interface FilterOptionsLoaded {
  readonly type: 'FilterOptionsLoaded';
  readonly blocks: DocumentFilterBlocks;
  /** In screen pixels: the design height scaled by the screen-height factor. */
  readonly contentHeight: number;
}

export type DocumentFilterOptionsState = FilterOptionsInitial | FilterOptionsLoaded;

/** Scales a design height by the screen's height factor. */
export type HeightScaler = (designHeight: number) => number;

/** The option blocks of the filter sheet of one list kind, for the current workspace. */
export class DocumentFilterOptionsBloc extends BaseScreenBloc<
  DocumentFilterOptionsEvent,
  DocumentFilterOptionsState
> {
  constructor(
    base: ScreenBlocServices,
    private readonly organizations: OrganizationContextRepository,
    private readonly scaleHeight: HeightScaler,
  ) {
    super(base, { type: 'FilterOptionsInitial' });
    this.on('LoadFilterOptions', async ({ section }, emit) => {
      const roleItem = await this.organizations.getCurrentRoleItem(false);
      // Only the kind 'personal' selects the personal blocks. For documents that gives privacy,
      // share and owner with 3 + 3 + 2 options, so the height before scaling is 3 * 40 + 8 * 50 =
      // 520.
      const blocks = filterOptionsFor(section, roleItem.kind === 'personal');
      emit({
        type: 'FilterOptionsLoaded',
        blocks,
        contentHeight: this.scaleHeight(filterBlocksDesignHeight(blocks)),
      });
    });
  }
}
