import { useMemo, useState } from 'react';

import { DEFAULT_EVENT_FILTERS, mapEventsFiltersToApi, type EventFilters } from '@/events/widgets';

/** A tab's applied filter and the request fields it gives; each tab holds its own. */
export function useAppliedFilters() {
  const [filters, setFilters] = useState<EventFilters>(DEFAULT_EVENT_FILTERS);
  const fields = useMemo(() => mapEventsFiltersToApi({ selectedFilters: filters }), [filters]);
  return { filters, setFilters, fields };
}
