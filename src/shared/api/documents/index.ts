export { clientApiDocument } from './clientApi';
export { portalApiDocument } from './portalApi';
