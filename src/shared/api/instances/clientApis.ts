/*
 * Builds the client-API access objects, which share one HTTP client, apiHttpClient, while each
 * holds its own Configuration made from apiConfig. They are created once, when the module loads,
 * so importers work with the same instances.
 */
import {
  AuthApi,
  BASE_PATH,
  CartApi,
  ChatsApi,
  ClientsApi,
  Configuration,
  EventsApi,
  LoyaltyProgramApi,
  NotificationsApi,
  OrderRequestsApi,
  OrdersApi,
} from '../generated/client';
import { apiHttpClient } from '../http/apiHttpClient';
import { apiConfig } from './apiConfig';

// Each object gets a configuration of its own, so that changing one never reaches the others.
const configuration = () => new Configuration(apiConfig);

/**
 * The configuration already carries the same base path, which wins over the BASE_PATH argument;
 * the third argument is what selects the HTTP client.
 */
export const authApi = new AuthApi(configuration(), BASE_PATH, apiHttpClient);
export const ordersApi = new OrdersApi(configuration(), BASE_PATH, apiHttpClient);
export const ordersRequestsApi = new OrderRequestsApi(configuration(), BASE_PATH, apiHttpClient);
export const cartApi = new CartApi(configuration(), BASE_PATH, apiHttpClient);
export const clientsApi = new ClientsApi(configuration(), BASE_PATH, apiHttpClient);
export const eventsApi = new EventsApi(configuration(), BASE_PATH, apiHttpClient);
export const loyaltyProgramApi = new LoyaltyProgramApi(configuration(), BASE_PATH, apiHttpClient);
export const chatsApi = new ChatsApi(configuration(), BASE_PATH, apiHttpClient);
export const notificationsApi = new NotificationsApi(configuration(), BASE_PATH, apiHttpClient);
