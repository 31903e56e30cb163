import axios from 'axios';

import { BASE_PATH } from '../generated/client';

/**
 * The client API's one HTTP client: no time-out and no default headers. Its base address is
 * only a default; the environment interceptor replaces it on every request.
 */
export const apiHttpClient = axios.create({ baseURL: BASE_PATH });
