import { z } from 'zod';

// The record as the pages read it. Optional fields may come as null from the service; the
// mapper treats null like absent.
const clientManager = z.object({
  id: z.string(),
  id1c: z.string(),
  name: z.string(),
  email: z.string(),
  phone: z.string().nullish(),
});

export const clientRecord = z.object({
  id: z.string(),
  firstName: z.string(),
  lastName: z.string(),
  patronymic: z.string().nullish(),
  phone: z.string(),
  email: z.string(),
  birthDate: z.string().nullish(),
  contactPerson1c: z.string().nullish(),
  organization: z
    .object({
      name: z.string(),
      inn: z.string(),
      kpp: z.string().nullish(),
      position: z.string(),
    })
    // Read defensively: a record without its organisation still shows the person.
    .nullish(),
  clientManager: clientManager.nullish(),
});

export type ClientRecord = z.output<typeof clientRecord>;
export type ClientManagerRecord = z.output<typeof clientManager>;

/**
 * What the cache holds under the client key: the answer's body and status, never the whole
 * HTTP response, whose request config carries the bearer header into the persisted copy.
 */
export interface ClientResponse {
  data: ClientRecord;
  status: number;
}
