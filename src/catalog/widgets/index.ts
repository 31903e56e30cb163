export { CatalogFilesButtonConnector } from './CatalogFilesButtonConnector';
export type { CatalogFilesButtonConnectorProps } from './CatalogFilesButtonConnector';
