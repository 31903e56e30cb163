import {
  CatalogApi,
  Configuration,
  EventsApi as PortalEventsApi,
  KnowledgeApi,
  NewsApi,
} from '../generated/portal';
import { portalApiConfig } from './apiConfig';

// No HTTP client argument: the catalogue goes through the default client, without interceptors.
const configuration = () => new Configuration(portalApiConfig);

export const portalApi = new CatalogApi(configuration());
export const newsApi = new NewsApi(configuration());
export const portalEventsApi = new PortalEventsApi(configuration());
export const knowledgeApi = new KnowledgeApi(configuration());
