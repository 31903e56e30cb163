/*
 * Shows and edits the stored settings of one endpoint: two switches, the status and example chips,
 * and a block of parameters for each place. The record is read from the core at render, merged
 * with the declared parameters by `unionParameters`, and shared out to the controls. Each control
 * answers with a `RecordUpdate` that goes back to the core. The chips and the "Prefer" row under
 * Headers edit the same stored entry, so a change in one shows in the other.
 */
import type { OpenAPIV3 } from 'openapi-types';
import { StyleSheet } from 'react-native';

import type { ParameterPlace } from '../../core';
import { Layout, Switch, Typography } from '../../kit';
import { useWayloom } from '../../provider';
import { AddParamForm } from './AddParamForm';
import { CollapsableBlock } from './CollapsableBlock';
import { ExampleSelector } from './ExampleSelector';
import { Parameter } from './Parameter';
import { unionParameters, type DocumentParameter, type ShownParameter } from './unionParameters';
import {
  addParameter,
  deleteParameter,
  setEnabled,
  setEnabledMock,
  setParameter,
  type RecordUpdate,
} from './updates';

export interface ApiDetailsProps {
  path: string;
  method: string;
  parameters?: DocumentParameter[];
  responses?: OpenAPIV3.ResponsesObject;
}

/**
 * The blocks are drawn in this order. A declared parameter of another place, such as a cookie,
 * gets no row.
 */
const BLOCKS: readonly [ParameterPlace, string][] = [
  ['header', 'Headers'],
  ['path', 'Path params'],
  ['query', 'Query params'],
];

/**
 * The title doubles as the switch's accessibility label, since the visible text is a separate
 * element.
 */
function SwitchRow({
  title,
  value,
  onChange,
}: {
  title: string;
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <Layout.Row alignItems="center" justifyContent="space-between" style={styles.switchRow}>
      <Typography variant="body2">{title}</Typography>
      <Switch accessibilityLabel={title} value={value} onValueChange={onChange} />
    </Layout.Row>
  );
}

/** The settings of one endpoint; every change goes to the core at once. */
export function ApiDetails({ path, method, parameters, responses = {} }: ApiDetailsProps) {
  const { wayloom } = useWayloom();
  // An endpoint without settings reads as an empty record, which leaves both switches off.
  const record = wayloom.getSettings(path, method) ?? {};
  // The core gets a function of the record, not a finished one, so a change does not build on the
  // copy read at this render.
  const update = (change: RecordUpdate) => wayloom.updateTemplateSettings(path, method, change);

  // With "one" and "two" stored under the same name and place, the row shows "one". `setParameter`
  // and `deleteParameter` also take the first match, so a row changes the entry it displays.
  const shown = unionParameters(parameters, record.parameters);
  const group = (place: ParameterPlace): ShownParameter[] =>
    shown.filter((parameter) => parameter.in === place);

  return (
    <Layout.Cal spacing={{ left: 1, right: 1, bottom: 1 }} testID="wayloom.details">
      <SwitchRow
        title="Interceptor enabled"
        value={record.enabled === true}
        onChange={(value) => update(setEnabled(value))}
      />
      <SwitchRow
        title="Use mock server"
        value={record.enabledMock === true}
        onChange={(value) => update(setEnabledMock(value))}
      />
      <ExampleSelector
        responses={responses}
        headers={group('header')}
        onChange={(text) => update(setParameter('header', 'Prefer', text))}
      />
      {BLOCKS.map(([place, title]) => (
        <CollapsableBlock key={place} title={title}>
          {group(place).map((parameter) => (
            <Parameter
              key={`${parameter.name}${parameter.in}`}
              parameterInfo={parameter}
              value={parameter.value}
              withDelete={parameter.custom === true}
              onChange={(text) => update(setParameter(place, parameter.name, text))}
              onDelete={() => update(deleteParameter(place, parameter.name))}
            />
          ))}
          <AddParamForm onSubmit={(name, value) => update(addParameter(place, name, value))} />
        </CollapsableBlock>
      ))}
    </Layout.Cal>
  );
}

const styles = StyleSheet.create({ switchRow: { minHeight: 40 } });
