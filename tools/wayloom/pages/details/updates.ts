import type { EndpointSettings, ParameterPlace } from '../../core';

/** The changes the panel's controls make to an endpoint record; every other field stays. */
export type RecordUpdate = (record: EndpointSettings) => EndpointSettings;

export const setEnabled =
  (enabled: boolean): RecordUpdate =>
  (record) => ({ ...record, enabled });

/** The mock server is of no use without interception: turning it on turns both on. */
export const setEnabledMock =
  (enabledMock: boolean): RecordUpdate =>
  (record) => ({
    ...record,
    enabledMock,
    ...(enabledMock && !record.enabled ? { enabled: true } : {}),
  });

export const setParameter =
  (place: ParameterPlace, name: string, value: string): RecordUpdate =>
  (record) => {
    const parameters = [...(record.parameters ?? [])];
    const index = parameters.findIndex((p) => p.in === place && p.name === name);
    if (index >= 0) parameters[index] = { ...parameters[index]!, value };
    else parameters.push({ in: place, name, value });
    return { ...record, parameters };
  };

export const deleteParameter =
  (place: ParameterPlace, name: string): RecordUpdate =>
  (record) => {
    const parameters = [...(record.parameters ?? [])];
    const index = parameters.findIndex((p) => p.in === place && p.name === name);
    if (index < 0) return record;
    parameters.splice(index, 1);
    return { ...record, parameters };
  };

/** The add form appends exactly what was typed, even an empty or repeated name. */
export const addParameter =
  (place: ParameterPlace, name: string, value: string): RecordUpdate =>
  (record) => ({
    ...record,
    parameters: [...(record.parameters ?? []), { in: place, name, value }],
  });
