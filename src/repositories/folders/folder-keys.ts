/*
 * Holds the typed registry key that ties the folders repository's registration to its lookups.
 */
import { serviceKey } from '../../shared/service-registry';
import type { FoldersRepository } from './folders-repository';

export const FolderKeys = {
  foldersRepository: serviceKey<FoldersRepository>('FoldersRepository'),
} as const;
