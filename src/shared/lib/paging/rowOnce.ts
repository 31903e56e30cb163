/**
 * A record's row made once. The same record object gives back the row it gave before: the
 * server-data cache keeps a record's object while its contents stay the same (across the pages
 * of a list and its refetches), so a new page maps only its own records, and the rows already
 * drawn keep their identity, which lets their memoised rows skip drawing again. A row made on an
 * earlier day is made anew, since its texts may name the day ("Сегодня").
 */
export function mapOncePerRecord<R extends object, Row>(
  map: (record: R) => Row,
): (record: R) => Row {
  let made = new WeakMap<R, Row>();
  let dayEnds = 0;
  return (record) => {
    const now = Date.now();
    if (now >= dayEnds) {
      made = new WeakMap();
      const end = new Date(now);
      end.setHours(24, 0, 0, 0);
      dayEnds = end.getTime();
    }
    if (made.has(record)) return made.get(record) as Row;
    const row = map(record);
    made.set(record, row);
    return row;
  };
}
