import { decodeEscapedHtml, linkifyHtml, stripHtml } from '@/shared/lib/html';
import { getPlural } from '@/shared/lib/text';

import { LIST_SPEAKERS_LIMIT, REGISTRABLE_TYPES } from './constants';
import { getEventDate, getSpeakerTalkDate } from './dates';
import type {
  EventInfoUi,
  EventItemUi,
  EventModel,
  EventSpeakerModel,
  EventSpeakerUi,
} from './types';

const SUMMARY_SUBTITLE = 'Нажмите, чтобы узнать подробнее о мероприятии';

const plainText = (text: string | null | undefined) => stripHtml(text ?? '');

/**
 * One row per speaker, in order. With a limit, the speakers beyond it become one summary row
 * ("+ ещё 3 спикера"); a list exactly as long as the limit has none.
 */
export function mapSpeakersToUi(
  speakers: readonly EventSpeakerModel[] | null | undefined,
  maxSpeakersToDisplay?: number,
): EventSpeakerUi[] {
  const all = speakers ?? [];
  const shown = maxSpeakersToDisplay === undefined ? all : all.slice(0, maxSpeakersToDisplay);
  const rows: EventSpeakerUi[] = shown.map((speaker) => ({
    title: speaker.name,
    subtitle: speaker.description,
    date: speaker.talkDateTime ? getSpeakerTalkDate(speaker.talkDateTime) : undefined,
    iconName: 'User',
  }));
  const rest = all.length - shown.length;
  if (rest > 0) {
    rows.push({
      title: `+ ещё ${rest} ${getPlural(rest, 'спикер', 'спикера', 'спикеров')}`,
      subtitle: SUMMARY_SUBTITLE,
      iconName: 'Share',
    });
  }
  return rows;
}

/** Markup for the display, bare addresses made links; none when it holds no text. */
function toDescription(description: string | null | undefined): string | undefined {
  if (!description) return undefined;
  const markup = linkifyHtml(decodeEscapedHtml(description));
  return stripHtml(markup) === '' ? undefined : markup;
}

/** The event page's model; none without an event. */
export function mapEventToUi(event: EventModel | null | undefined): EventInfoUi | undefined {
  if (!event) return undefined;
  const location = plainText(event.location);
  return {
    canRegisterForEvent: REGISTRABLE_TYPES.includes(event.type),
    city: event.city,
    description: toDescription(event.description),
    eventDate: getEventDate(event.startDate, event.endDate),
    location: location === '' ? undefined : location,
    speakers: mapSpeakersToUi(event.speakers),
    title: plainText(event.title),
    type: event.type,
  };
}

/** The cards of a list, in the order received. */
export function mapEventsToUi(events: readonly EventModel[] | null | undefined): EventItemUi[] {
  return (events ?? []).map((event) => ({
    id: event.id,
    city: event.city,
    date: getEventDate(event.startDate, event.endDate),
    speakers: mapSpeakersToUi(event.speakers, LIST_SPEAKERS_LIMIT),
    startDate: event.startDate,
    title: plainText(event.title),
    type: event.type,
  }));
}
