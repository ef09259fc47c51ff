export * from './define-enum';
export * from './core-enums';
export * from './document-list-enums';
export * from './document-operation-enums';
export * from './editor-enums';
export * from './folder-enums';
export * from './account-enums';
export * from './ui-enums';
