import { useMemo } from 'react';

import { mapEventsFiltersToApi, type EventFilters } from '@/events/widgets';

/** A tab's applied filter (held by the section, one per tab) and the request fields it gives. */
export function useAppliedFilters({
  filters,
  setFilters,
}: {
  filters: EventFilters;
  setFilters: (filters: EventFilters) => void;
}) {
  const fields = useMemo(() => mapEventsFiltersToApi({ selectedFilters: filters }), [filters]);
  return { filters, setFilters, fields };
}
