/**
 * The stored format of the local database. Table and column names are fixed stored names and must
 * never change; the statements are run exactly as written when a new file is created.
 */

export const DATABASE_SCHEMA_VERSION = 1;

export const Tables = {
  sessionTokens: 'ldfdkvnvbrep',
  currentUser: 'flkewnflkewnflvlvp',
  dashboardStats: 'qwertyuioflkewnflkewnflvlvp',
  webSession: 'fewjknekfnckje',
  pushToken: 'wqowklpdehjjhsdgjsdjgdfs',
} as const;

export type TableName = (typeof Tables)[keyof typeof Tables];

export const CONFIGURE_STATEMENT = 'PRAGMA foreign_keys = ON';

/** Run in this order, each after the previous one finished, when the file is new. */
export const CREATE_STATEMENTS: readonly string[] = [
  'CREATE TABLE IF NOT EXISTS `ldfdkvnvbrep` (`id` INTEGER NOT NULL, `token` TEXT, `refresh_token` TEXT, `scope` TEXT, PRIMARY KEY (`id`))',
  'CREATE TABLE IF NOT EXISTS `flkewnflkewnflvlvp` (`id` TEXT NOT NULL, `qwerusdsadskl` TEXT NOT NULL, PRIMARY KEY (`id`))',
  'CREATE TABLE IF NOT EXISTS `qwertyuioflkewnflkewnflvlvp` (`id` TEXT NOT NULL, `Jslskljs` TEXT NOT NULL, PRIMARY KEY (`id`))',
  'CREATE TABLE IF NOT EXISTS `fewjknekfnckje` (`id` INTEGER NOT NULL, `xcsrfToken` TEXT NOT NULL, `cookie` TEXT NOT NULL, `createdAt` INTEGER NOT NULL, PRIMARY KEY (`id`))',
  'CREATE TABLE IF NOT EXISTS `wqowklpdehjjhsdgjsdjgdfs` (`daoModelId` TEXT NOT NULL, `sjks3l` TEXT NOT NULL, `lsdksklskl2ouikj` TEXT NOT NULL, PRIMARY KEY (`daoModelId`))',
];

/** What a file at schema version 0 gets, in one transaction: the tables, then the schema version. */
export const NEW_FILE_STATEMENTS: readonly string[] = [
  ...CREATE_STATEMENTS,
  `PRAGMA user_version = ${DATABASE_SCHEMA_VERSION}`,
];
