import type {
  EventModel,
  EventsListRequest,
} from '../../../../src/shared/api/generated/portal/models';
import { CONTRACTS, requestBodyProblems } from '../contract';
import { ok, type Handler, type Reply, type Router } from '../http';
import { addDays } from '../seeds/events';
import type { BackendState } from '../state';

const LIST_PATH = '/api/v1/events/list';

// The document declares the list's 400 without a body.
const invalid = (mark: string): Reply => ({ status: 400, mark });

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const MONTH = /^(0[1-9]|1[0-2])-(\d{4})$/;

const isCalendarDate = (text: string) => {
  const match = DATE.exec(text);
  return match !== null && addDays(text, 0) === text;
};

/** Whether an event takes place on `day`: it starts then, or it began earlier and lasts to it. */
const isOn = (event: EventModel, day: string) =>
  event.startDate === day ||
  (event.endDate !== null && event.startDate < day && day <= event.endDate);

/**
 * POST /api/v1/events/list: every condition given narrows the list (dates, ids, month, city,
 * types, all ANDed); dates also take in events of several days begun before them. A body the
 * document would not take, a date that is no calendar date or a month that is no "MM-yyyy" is
 * refused with the bodiless 400.
 */
function eventsList(state: BackendState): Handler {
  return (ctx) => {
    let body: unknown;
    try {
      body = ctx.bodyText ? JSON.parse(ctx.bodyText) : undefined;
    } catch {
      return invalid('request-body-invalid');
    }
    if (requestBodyProblems(CONTRACTS.catalog, 'POST', LIST_PATH, body).length > 0) {
      return invalid('request-body-invalid');
    }
    const { dates, ids, month, city, types } = body as EventsListRequest;
    if (dates && !dates.every(isCalendarDate)) return invalid('dates-invalid');
    const monthMatch = month === undefined ? undefined : MONTH.exec(month);
    if (monthMatch === null) return invalid('month-invalid');
    const monthPrefix = monthMatch ? `${monthMatch[2]}-${monthMatch[1]}-` : undefined;
    const events = state.data.events.events.filter(
      (event) =>
        (!dates || dates.some((day) => isOn(event, day))) &&
        (!ids || ids.includes(event.id)) &&
        (!monthPrefix || event.startDate.startsWith(monthPrefix)) &&
        (city === undefined || event.city === city) &&
        (!types || types.includes(event.type)),
    );
    return ok({ events });
  };
}

/** GET /api/v1/events/cities: the cities of every event, each once, in the order first met. */
function eventsCities(state: BackendState): Handler {
  return () => ok({ cities: [...new Set(state.data.events.events.map((event) => event.city))] });
}

/**
 * The events operations, added to the catalogue router. The cities' document declares an error
 * record for its 500, so a refusal there carries one.
 */
export function eventRoutes(
  router: Router,
  state: BackendState,
  operation: (handler: Handler) => Handler,
): void {
  const withErrorRecord =
    (handler: Handler): Handler =>
    async (ctx) => {
      const reply = await handler(ctx);
      if (reply.status !== 500 || reply.body !== undefined) return reply;
      return {
        ...reply,
        body: { code: 'InternalError', message: 'Внутренняя ошибка сервера', payload: '' },
      };
    };
  router
    .post(LIST_PATH, operation(eventsList(state)))
    .get('/api/v1/events/cities', withErrorRecord(operation(eventsCities(state))));
}
