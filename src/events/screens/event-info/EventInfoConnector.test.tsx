/*
 * Runs the event page's connector against mocked API calls and checks what the user sees, what is
 * sent and where the page leads. The events request supplies the page, the client record decides
 * whether a press may register, and the registration request decides between the result page and
 * an error snack. A success must also raise the shared registration flag. That flag outlives a
 * test, so it is reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { createTestQueryClient, nextTicks, settle, withQueryClient } from '@/account/testing';
import { $haveRegisteredForEventStore, resetEventRegistrationStore } from '@/events/entity';
import { clientsApi, eventsApi, portalEventsApi, type PortalModels } from '@/shared/api';
import { fakeClipboard } from '@/shared/lib/clipboard/fake';
import { httpRefusal } from '@/shared/lib/testing/httpErrors';
import { recordSnacks } from '@/shared/lib/testing/snacks';

import { EventInfoConnector } from './EventInfoConnector';

const ok = <T,>(data: T) => ({ data, status: 200 }) as AxiosResponse<T>;

/**
 * The title and location carry markup, to show that it is removed. There are four speakers, more
 * than a list card shows, three of them with the same name, and the first has a talk date without
 * a time.
 */
const EVENT: PortalModels.EventModel = {
  id: 7,
  title: 'Семинар <b>по ТР ТС</b>',
  type: 'SEMINAR',
  city: 'Москва',
  location: 'Зал <i>2</i>',
  startDate: '2026-06-10',
  endDate: null,
  description: '<p>Описание</p>',
  speakers: [
    { name: 'Анна', description: 'Инженер', talkDateTime: '2026-06-10' },
    ...Array.from({ length: 3 }, () => ({
      name: 'Пётр',
      description: 'Ведущий',
      talkDateTime: null,
    })),
  ],
};

/**
 * Without `contactPerson1c` the record stands for a user who is not verified yet.
 */
const record = (contactPerson1c: string | undefined) => ({
  id: 'u1',
  firstName: 'Сергей',
  lastName: 'Иванов',
  email: 's@example.ru',
  phone: '+79161234567',
  contactPerson1c,
  organization: { name: 'ООО', inn: '7701234567', position: 'Инженер' },
});

/**
 * The message given here is the one expected in the snack.
 */
const refusal = (status: number, message: string) =>
  httpRefusal(status, { code: 'X', message, payload: '' });

/**
 * Lets a test hold an answer back and release it later. The `!` is sound because a promise runs
 * its executor at once, so `resolve` is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let snacks: string[];
const flowStub = jest.fn();
const webView = jest.fn();

/**
 * A new query client per page keeps cached answers from leaking between tests. Events passed in
 * should keep the id 7, which is the one the connector is given.
 */
function renderPage(event: PortalModels.EventModel = EVENT) {
  jest.spyOn(portalEventsApi, 'postApiV1Events').mockResolvedValue(ok({ events: [event] }));
  const Wrapper = withQueryClient(createTestQueryClient());
  render(
    <Wrapper>
      <EventInfoConnector eventId={7} goToFlowStubScreen={flowStub} goToWebViewScreen={webView} />
    </Wrapper>,
  );
}

/**
 * Calling either helper again returns the existing spy. Until an answer is set, the spy runs the
 * real method.
 */
const client = () => jest.spyOn(clientsApi, 'getApiV2ClietsMe');
const registration = () => jest.spyOn(eventsApi, 'postApiV1EventsRequests');
const press = () => fireEvent.press(screen.getByTestId('event-info.register'));

// The snack list is replaced and the navigation mock and clipboard are cleared, so each test
// counts from zero.
beforeEach(() => {
  snacks = recordSnacks();
  flowStub.mockClear();
  fakeClipboard.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The store lives at module level: a flag left raised by a successful registration would break
  // the later checks that it is false.
  act(() => resetEventRegistrationStore());
});

describe('the page', () => {
  it('shows text for markup, every speaker and a date-only talk as its date', async () => {
    client().mockResolvedValue(ok(record('c1')) as never);
    renderPage();
    await settle(() => undefined);
    expect(screen.getByText('Семинар по ТР ТС')).toBeTruthy();
    // The pattern ends after the number, so ids of inner parts such as
    // "event-info.speaker.0.description" are not counted as rows.
    expect(screen.getAllByTestId(/^event-info\.speaker\.\d+$/)).toHaveLength(4);
    expect(screen.getByTestId('event-info.speaker.0.description')).toHaveTextContent('10.06.2026');
    expect(screen.queryByText(/\+ ещё/)).toBeNull();
  });

  it.each(['CONFERENCE', 'EXHIBITION'] as const)('offers no registration for %s', async (type) => {
    client().mockResolvedValue(ok(record('c1')) as never);
    // A location and description made of tags and blanks hold no text, so the model has neither
    // and their blocks are not drawn, just like the empty speaker list.
    renderPage({ ...EVENT, type, location: '<p></p>', description: '<p> </p>', speakers: [] });
    await settle(() => undefined);
    expect(screen.getByTestId('event-info.free-entry')).toHaveTextContent(
      'Вход свободный. Запись не требуется',
    );
    expect(screen.queryByTestId('event-info.register')).toBeNull();
    for (const block of ['location', 'description', 'speakers']) {
      expect(screen.queryByTestId(`event-info.${block}`)).toBeNull();
    }
  });

  it('copies the location as text and says so', async () => {
    client().mockResolvedValue(ok(record('c1')) as never);
    renderPage();
    await settle(() => undefined);
    await settle(() => fireEvent.press(screen.getByTestId('event-info.location')));
    // The clipboard gets the text without the `<i>` tags of the received location.
    expect(fakeClipboard.content()).toBe('Зал 2');
    expect(snacks).toEqual(['regular: Скопировано в буфер обмена']);
  });
});

describe('registration', () => {
  it('sends one request for a double press and opens the result page', async () => {
    client().mockResolvedValue(ok(record('c1')) as never);
    const sent = registration().mockResolvedValue(ok({ message: 'ОК' }) as never);
    renderPage();
    await settle(() => undefined);
    // The two presses follow each other with nothing awaited between them, so the second comes
    // before the first registration has been answered.
    await settle(() => {
      press();
      press();
    });
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenCalledWith({ eventId: 7 });
    expect($haveRegisteredForEventStore.getState()).toBe(true);
    expect(flowStub).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Запрос на мероприятие отправлен',
        buttonTitle: 'Закрыть',
        nextScreenRoute: 'events',
      }),
    );
    expect(snacks).toEqual([]);
  });

  it('waits for the first load of the client record instead of refusing a verified user', async () => {
    // The client record stays pending until the test resolves it, so the press lands while it is
    // still unknown whether the user is verified.
    const first = deferred<AxiosResponse>();
    const reads = client().mockReturnValue(first.promise as never);
    const sent = registration().mockResolvedValue(ok({ message: 'ОК' }) as never);
    renderPage();
    await settle(() => undefined);
    await settle(press);
    // Nothing is sent and nothing is refused yet; the button shows that the press is waiting.
    expect(sent).not.toHaveBeenCalled();
    expect(screen.getByTestId('event-info.register')).toBeBusy();
    await settle(() => first.resolve(ok(record('c1'))));
    // One read in total: the press waits for the load already running and does not start a second
    // one.
    expect(reads).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(snacks).toEqual([]);
  });

  it('fetches the record again after a failed load, then registers in the same press', async () => {
    // The first read fails while the page opens, and the read made by the press succeeds, so one
    // press is enough to register.
    client()
      .mockRejectedValueOnce(refusal(500, 'Сбой'))
      .mockResolvedValue(ok(record('c1')) as never);
    const sent = registration().mockResolvedValue(ok({ message: 'ОК' }) as never);
    renderPage();
    await settle(() => undefined);
    await settle(press);
    expect(sent).toHaveBeenCalledTimes(1);
  });

  // Columns are the case, the contact person, the error of the client record, the error of the
  // registration and the one snack expected.
  it.each<[string, string | undefined, Error | undefined, Error | undefined, string]>([
    [
      'an unverified user',
      undefined,
      undefined,
      undefined,
      'negative: Ваш профиль на проверке у менеджера. Ответ появится в разделе «Профиль»',
    ],
    [
      'a refused registration',
      'c1',
      undefined,
      refusal(409, 'Мероприятие не найдено'),
      'negative: Мероприятие не найдено',
    ],
    ['a record failing again', 'c1', refusal(500, 'Нет связи'), undefined, 'negative: Нет связи'],
  ])('keeps the page for %s', async (_, person, clientError, registrationError, snack) => {
    if (clientError) client().mockRejectedValue(clientError);
    else client().mockResolvedValue(ok(record(person)) as never);
    // No answer is set unless the case refuses the registration; in the other cases the request
    // must not be made at all.
    const sent = registration();
    if (registrationError) sent.mockRejectedValue(registrationError);
    renderPage();
    await settle(() => undefined);
    await settle(press);
    // Gives late work time to finish, so that a second snack or a late navigation would be caught
    // by the checks below.
    await act(() => nextTicks());
    expect(snacks).toEqual([snack]);
    expect(flowStub).not.toHaveBeenCalled();
    expect($haveRegisteredForEventStore.getState()).toBe(false);
    // The refused registration is the one case in which a request does go out.
    if (!registrationError) expect(sent).not.toHaveBeenCalled();
  });
});
