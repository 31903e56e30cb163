/*
 * Checks the details panel at two levels: the pure helpers `unionParameters` and `getExamples`
 * through tables, then the rendered `ApiDetails` through its controls. The rendered tests press or
 * type as a user would and compare the record the core then holds, so they cover the path from a
 * control through its update to the store and back to the screen. Elements are found by role and
 * accessibility label, which makes those labels part of what is tested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { OpenAPIV3 } from 'openapi-types';

import {
  getVisibleAlert,
  pressAlertButton,
  resetAlerts,
} from '@/shared/ui/alert/system-alert/fake';

import type { EndpointSettings, StoredParameter } from '../../core';
import { renderInTool } from '../../provider/testing';
import { ApiDetails } from './ApiDetails';
import { getExamples } from './examples';
import { unionParameters } from './unionParameters';

/**
 * `extra` is spread last, so it adds fields and could also replace the name or place.
 */
const header = (name: string, extra: Partial<OpenAPIV3.ParameterObject> = {}) => ({
  name,
  in: 'header',
  ...extra,
});

describe('unionParameters', () => {
  // Each row holds the case's title, the declared parameters, the stored ones and the expected
  // rows in order. In the last case the second "A" keeps the first one's position, because setting
  // an existing key of a Map does not move it.
  it.each<
    [
      string,
      (OpenAPIV3.ParameterObject | OpenAPIV3.ReferenceObject)[],
      StoredParameter[],
      unknown[],
    ]
  >([
    [
      'skips references and gives declared ones their first stored value',
      [{ $ref: '#/components/parameters/page' }, header('X-Key', { required: true })],
      [
        { in: 'header', name: 'X-Key', value: 'first' },
        { in: 'header', name: 'X-Key', value: 'second' },
      ],
      [{ name: 'X-Key', in: 'header', required: true, value: 'first' }],
    ],
    [
      'shows a stored one the operation does not declare as custom, a place apart too',
      [header('id'), { name: 'id', in: 'query' }],
      [
        { in: 'path', name: 'id', value: '7' },
        { in: 'header', name: 'Prefer', value: 'code=200' },
        { in: 'header', name: 'Prefer', value: 'code=500' },
      ],
      [
        { name: 'id', in: 'header', value: undefined },
        { name: 'id', in: 'query', value: undefined },
        { in: 'path', name: 'id', value: '7', custom: true },
        { in: 'header', name: 'Prefer', value: 'code=200', custom: true },
      ],
    ],
    [
      'lets a later declaration of a name and place replace the earlier in its place',
      [header('A', { description: 'one' }), header('B'), header('A', { description: 'two' })],
      [],
      [
        { name: 'A', in: 'header', description: 'two', value: undefined },
        { name: 'B', in: 'header', value: undefined },
      ],
    ],
  ])('%s', (_case, declared, stored, expected) => {
    // `toEqual` treats an undefined property like a missing one, so `value: undefined` in the
    // table merely notes that nothing is stored.
    expect(unionParameters(declared, stored)).toEqual(expected);
  });
});

const example = (value: unknown) => ({ value });
/**
 * Each status covers a different case: 404 and "default" have no content, 500 has an empty set of
 * examples, and 200 has a second media type whose example "Other" must not be offered.
 */
const RESPONSES: OpenAPIV3.ResponsesObject = {
  404: { description: 'Not found' },
  default: { description: 'Anything' },
  200: {
    description: 'OK',
    content: {
      'application/json': { examples: { E: example(1), 'Пустой список': example(2) } },
      'text/plain': { examples: { Other: example(3) } },
    },
  },
  400: { description: 'Bad', content: { 'application/json': { examples: { F: example(4) } } } },
  500: { description: 'Failed', content: { 'application/json': { examples: {} } } },
};

describe('getExamples', () => {
  // No status, a status without a body and one the document lacks all give an empty list, not an
  // error.
  it.each([
    [undefined, []],
    ['200', ['E', 'Пустой список']],
    ['404', []],
    ['500', []],
    ['999', []],
  ])('for status %s gives %j', (code, expected) => {
    expect(getExamples(RESPONSES, code)).toEqual(expected);
  });
});

const PATH = '/api/v1/items/{id}';

/**
 * Renders the panel with an optional stored record. A passed `operation` replaces the default
 * whole, so a test that gives parameters and still wants chips must pass the responses too.
 */
function renderDetails(
  record?: EndpointSettings,
  operation: { parameters?: OpenAPIV3.ParameterObject[]; responses?: OpenAPIV3.ResponsesObject } = {
    responses: RESPONSES,
  },
) {
  // Records are keyed by method, a space and the path: "get /api/v1/items/{id}".
  const paths: Record<string, EndpointSettings> = record ? { [`get ${PATH}`]: record } : {};
  const settings = { paths, servers: {} };
  const tool = renderInTool(<ApiDetails path={PATH} method="get" {...operation} />, { settings });
  // A function, so that each call reads the settings as they are after the latest event.
  const stored = () => tool.context().wayloom.getSettings(PATH, 'get');
  return { ...tool, stored };
}

const switchOf = (title: string) => screen.getByLabelText(title);
const toggle = (title: string, value: boolean) => fireEvent(switchOf(title), 'valueChange', value);
const chip = (title: string) => screen.getByRole('radio', { name: title });
/**
 * A press toggles the block, so a second call with the same title would close it again.
 */
const openBlock = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

describe('ApiDetails', () => {
  beforeEach(resetAlerts);

  it('starts with both switches off, no chip chosen and the blocks closed', () => {
    renderDetails(undefined, {
      parameters: [{ name: 'id', in: 'path', required: true }],
      responses: RESPONSES,
    });
    expect(switchOf('Interceptor enabled').props.value).toBe(false);
    expect(switchOf('Use mock server').props.value).toBe(false);
    // Whole-number statuses come in ascending order and "default" last.
    expect(
      screen.getAllByRole('radio').map((radio) => String(radio.props.accessibilityLabel)),
    ).toEqual(['200', '400', '404', '500', 'default']);
    expect(
      screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState?.checked),
    ).toEqual([]);
    expect(screen.queryByText('Example:')).toBeNull();
    // The text is absent because a closed block does not mount its rows, so the same query
    // succeeds once the block is open.
    expect(screen.queryByText('id (required)')).toBeNull();
    openBlock('Path params');
    expect(screen.getByText('id (required)')).toBeTruthy();
  });

  it('turns interception on with the mock, and leaves each switch alone otherwise', () => {
    const { stored } = renderDetails();
    // On an empty record, turning the mock on also sets `enabled`. Turning it off again touches
    // `enabledMock` alone, so `enabled` stays true.
    toggle('Use mock server', true);
    expect(stored()).toEqual({ enabled: true, enabledMock: true });
    toggle('Use mock server', false);
    expect(stored()).toEqual({ enabled: true, enabledMock: false });
    toggle('Use mock server', true);
    // The link works one way: switching interception off leaves the mock's flag on.
    toggle('Interceptor enabled', false);
    expect(stored()).toEqual({ enabled: false, enabledMock: true });
    expect(switchOf('Use mock server').props.value).toBe(true);
  });

  it('keeps the example only while the chosen status offers it', () => {
    const { stored } = renderDetails();
    const prefer = () => stored()?.parameters?.find((p) => p.name === 'Prefer')?.value;

    fireEvent.press(chip('200'));
    expect(prefer()).toBe('code=200');
    fireEvent.press(chip('E'));
    // The example stands before the code because `preferText` lists it first; without an example
    // that pair is left out and the text is just "code=200".
    expect(prefer()).toBe('example=E,code=200');
    expect(chip('E')).toBeChecked();
    // Status 400 offers "F" but not "E", so the example is dropped instead of being carried over.
    fireEvent.press(chip('400'));
    expect(prefer()).toBe('code=400');
    expect(screen.queryByRole('radio', { name: 'E' })).toBeNull();
    expect(chip('F')).not.toBeChecked();
    // Going back to 200 does not bring "E" back: the Prefer text is the one place where the choice
    // is kept, and it no longer names an example.
    fireEvent.press(chip('200'));
    expect(prefer()).toBe('code=200');

    // A name with blanks reads back whole, so its chip shows as chosen.
    fireEvent.press(chip('Пустой список'));
    expect(prefer()).toBe('example=Пустой список,code=200');
    expect(chip('Пустой список')).toBeChecked();
    expect(chip('200')).toBeChecked();
  });

  // A blank after the comma is accepted. An undocumented status or a text without pairs leaves
  // every chip unchosen, and the panel still renders.
  it.each([
    ['example=E, code=200', ['200', 'E']],
    ['code=418', []],
    ['not a pair', []],
  ])('reads the Prefer text %j typed by hand', (text, chosen) => {
    renderDetails({ parameters: [{ in: 'header', name: 'Prefer', value: text }] });
    expect(
      screen
        .getAllByRole('radio')
        .filter((radio) => radio.props.accessibilityState?.checked)
        .map((radio) => String(radio.props.accessibilityLabel)),
    ).toEqual(chosen);
  });

  it('stores each keystroke of a declared parameter, without a delete button', () => {
    const { stored } = renderDetails(undefined, {
      parameters: [{ name: 'X-Trace', in: 'header', description: 'A trace id' }],
      responses: {},
    });
    openBlock('Headers');
    expect(screen.getByText('A trace id')).toBeTruthy();
    const field = screen.getByLabelText('X-Trace');
    // The first change appends an entry and the next two overwrite it, so three keystrokes leave
    // one entry. Emptying the field stores an empty string; it does not remove the entry.
    fireEvent.changeText(field, 'a');
    fireEvent.changeText(field, 'ab');
    fireEvent.changeText(field, '');
    expect(stored()?.parameters).toEqual([{ in: 'header', name: 'X-Trace', value: '' }]);
    expect(screen.queryByLabelText('Delete X-Trace')).toBeNull();
  });

  it('adds a parameter as typed and deletes a custom one only once confirmed', () => {
    const { stored } = renderDetails(undefined, { responses: {} });
    openBlock('Query params');
    // Each open block has its own add button, so with one block open the label matches a single
    // element, as `getByLabelText` requires.
    fireEvent.press(screen.getByLabelText('Add'));
    fireEvent.changeText(screen.getByLabelText('Name'), 'types');
    fireEvent.changeText(screen.getByLabelText('Value'), 'ACCRUAL');
    fireEvent.press(screen.getByText('Create'));
    expect(stored()?.parameters).toEqual([{ in: 'query', name: 'types', value: 'ACCRUAL' }]);
    // Create closes the form, which takes its fields off the screen.
    expect(screen.queryByLabelText('Name')).toBeNull();

    fireEvent.press(screen.getByLabelText('Delete types'));
    const alert = getVisibleAlert();
    expect([alert?.title, alert?.message, alert?.buttons.map((b) => [b.text, b.style])]).toEqual([
      'Подтвердите действие',
      'Удалить элемент?',
      [
        ['Удалить', 'destructive'],
        ['Отмена', 'cancel'],
      ],
    ]);
    // The alert's handlers run outside React's own events, so the press is wrapped in `act` before
    // the screen or the store is read.
    act(() => pressAlertButton('Отмена'));
    expect(stored()?.parameters).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Delete types'));
    act(() => pressAlertButton('Удалить'));
    // The list stays in the record as an empty array once its last entry is gone.
    expect(stored()?.parameters).toEqual([]);
  });

  // Two entries share one row, which shows the first. Deleting removes just that entry, so the
  // next render finds "two" for the same name and place.
  it('shows the second of two stored entries of a name once the first is deleted', () => {
    renderDetails({
      parameters: [
        { in: 'header', name: 'X-A', value: 'one' },
        { in: 'header', name: 'X-A', value: 'two' },
      ],
    });
    openBlock('Headers');
    expect(screen.getByLabelText('X-A').props.value).toBe('one');
    fireEvent.press(screen.getByLabelText('Delete X-A'));
    act(() => pressAlertButton('Удалить'));
    expect(screen.getByLabelText('X-A').props.value).toBe('two');
  });

  // The chips need at least one documented status, but the parameter blocks do not depend on the
  // responses and remain.
  it('draws no status row for an operation without responses', () => {
    renderDetails(undefined, { responses: {} });
    expect(screen.queryByText('Status Code:')).toBeNull();
    expect(screen.getByText('Headers')).toBeTruthy();
  });
});
