export { clientApiDocument } from './clientApi';
export { portalApiDocument } from './portalApi';
export { clientApiServers, portalApiServers } from './servers';
