/*
 * Builds two small API schemes and a configuration holding both, for tests of endpoint matching
 * and request rewriting. The scheme objects are shared constants, so a change made to one shows in
 * every configuration built from it.
 */
import type { OpenAPIV3 } from 'openapi-types';

import type { Scheme, Specification } from './types';
import { WayloomConfiguration } from './WayloomConfiguration';

/** A small document: enough templates to tell literal segments from `{x}` ones. */
export function makeSpecification(paths: OpenAPIV3.PathsObject): Specification {
  return { openapi: '3.0.0', info: { title: 'test', version: '1' }, paths };
}

/**
 * Matching only checks that the method's key holds something, so one object serves every
 * operation.
 */
const answer = { responses: { 200: { description: 'OK' } } };

export const CLIENT_HOST = 'http://127.0.0.1:4010';
export const CLIENT_PROD_HOST = 'http://127.0.0.1:4011';
export const PORTAL_HOST = 'http://127.0.0.1:4020';
export const CLIENT_MOCK = 'http://127.0.0.1:3100';

/**
 * GET /api/v1/notifications/count fits both notification templates, scoring 3 literals against 4;
 * `{id}` comes first, so only the score lets `count` win.
 */
export const clientScheme: Scheme = {
  name: 'client',
  hosts: [CLIENT_HOST, CLIENT_PROD_HOST],
  specification: makeSpecification({
    '/api/v1/notifications/{id}': { get: answer, delete: answer },
    '/api/v1/notifications/count': { get: answer },
    '/api/v1/items/{itemId}/files/{fileId}': { get: answer },
    '/api/v1/loyalty-program/transactions': { get: answer },
    '/api/v1/order-requests/{orderRequestId}': { patch: answer },
  }),
  server: {
    domain: CLIENT_MOCK,
    headers: { Accept: 'application/json' },
    queryParams: { __dynamic: false },
  },
};

/**
 * Without `headers` or `queryParams`, this covers a mock server that adds nothing of its own.
 */
export const portalScheme: Scheme = {
  name: 'portal',
  hosts: [PORTAL_HOST],
  specification: makeSpecification({ '/api/v1/news': { get: answer } }),
  server: { domain: 'http://127.0.0.1:3101' },
};

export const testConfiguration = () =>
  WayloomConfiguration.create().addScheme(clientScheme).addScheme(portalScheme);
