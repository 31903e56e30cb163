/*
 * Checks the path search, the rows of one path and the whole page, from the plain function up to
 * the rendered screen. The `createSections` cases run on the application's own documents and so
 * depend on the paths those hold. The page cases bring two small schemes, which they search and
 * tap through test ids and labels.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { clientApiDocument, portalApiDocument } from '@/shared/api/documents';

import { makeSpecification } from '../../core/testing';
import { applicationSchemes, renderInTool } from '../../provider/testing';
import { ApiListItem } from './ApiListItem';
import { createSections } from './createSections';
import { HomePage } from './HomePage';

/**
 * Cuts each section down to its key and paths, so order and membership can be compared without the
 * path items.
 */
const pathsOf = (search: string) =>
  createSections(applicationSchemes, search).map((section): [string, string[]] => [
    section.key,
    section.data.map((entry) => entry.path),
  ]);

describe('createSections', () => {
  it('lists every path of both documents, the client first, each in document order', () => {
    expect(pathsOf('')).toEqual([
      ['client', Object.keys(clientApiDocument.paths)],
      ['portal', Object.keys(portalApiDocument.paths)],
    ]);
  });

  it.each([
    ['ORDERS', ['/api/v1/orders']],
    [
      'order-requests/{',
      [
        '/api/v1/order-requests/{orderRequestId}',
        '/api/v1/order-requests/{orderRequestId}/tcp-request',
      ],
    ],
  ])('finds %j in any case, as a plain part of the path', (search, expected) => {
    const [[, client], [, portal]] = pathsOf(search) as [[string, string[]], [string, string[]]];
    // The document may gain further matches without breaking this; the next check then holds every
    // result to the search text, so a stray path still fails.
    expect(client).toEqual(expect.arrayContaining(expected));
    expect(client.every((path) => path.toLowerCase().includes(search.toLowerCase()))).toBe(true);
    // A section without matches stays in the result with an empty list, which is what lets the
    // page write "Not found" under it.
    expect(portal).toEqual([]);
  });

  it('keeps a path whose only operation is PATCH as an entry', () => {
    const [[, client]] = pathsOf('/api/v1/order-requests/') as [[string, string[]]];
    expect(client).toContain('/api/v1/order-requests/{orderRequestId}');
  });
});

/**
 * One object serves every method, since rows tell methods apart by their key in the path item and
 * not by the operation.
 */
const answer = { responses: { 200: { description: 'OK' } } };

describe('ApiListItem', () => {
  it('draws the listed methods in the order get, post, put, delete, and no PATCH row', () => {
    const onPress = jest.fn();
    // The methods are passed in reverse, with PATCH among them, so the expected order can come
    // only from `LISTED_METHODS`.
    renderInTool(
      <ApiListItem
        path="/x"
        shownDetailsID=""
        onPress={onPress}
        delete={answer}
        patch={answer}
        put={answer}
        post={answer}
        get={answer}
      />,
    );
    expect(
      screen.getAllByRole('button').map((row) => String(row.props.accessibilityLabel)),
    ).toEqual(['get /x', 'post /x', 'put /x', 'delete /x']);
    fireEvent.press(screen.getByLabelText('put /x'));
    expect(onPress).toHaveBeenCalledWith('/x', 'put');
  });
});

describe('HomePage', () => {
  // The section list renders its later batches on timers of its own.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The `order-requests` path holds PATCH alone: the search can find it, yet no row is drawn for
  // it.
  const schemes = [
    {
      name: 'client',
      hosts: [],
      specification: makeSpecification({
        '/api/v1/orders': { get: answer, post: answer },
        '/api/v1/order-requests/{id}': { patch: answer },
      }),
    },
    {
      name: 'portal',
      hosts: [],
      specification: makeSpecification({ '/api/v1/news': { get: answer } }),
    },
  ];
  const search = (text: string) => fireEvent.changeText(screen.getByTestId('wayloom.search'), text);
  // The `queryAll` form gives an empty list when no panel is open, so closed panels can be counted
  // too.
  const details = () => screen.queryAllByTestId('wayloom.details');

  it('shows "Not found" under each section left empty, a PATCH-only path counting as found', () => {
    renderInTool(<HomePage />, { schemes });
    // The leading blank is part of the search, and no path contains " orders". Were it trimmed,
    // the client's `/api/v1/orders` would match.
    search(' orders');
    expect(screen.getByTestId('wayloom.not-found.client')).toBeTruthy();
    expect(screen.getByTestId('wayloom.not-found.portal')).toBeTruthy();

    search('order-requests');
    expect(screen.queryByTestId('wayloom.not-found.client')).toBeNull();
    // The section's data has one entry, so its footer is not "Not found", while `ApiListItem`
    // filters that entry down to no rows.
    expect(screen.queryAllByTestId(/^wayloom\.endpoint\./)).toHaveLength(0);
    expect(screen.getByTestId('wayloom.not-found.portal')).toBeTruthy();
  });

  it('opens one endpoint at a time, closes it on a second tap, and keeps it through a search', () => {
    renderInTool(<HomePage />, { schemes });
    const row = (label: string) => screen.getByLabelText(label);

    fireEvent.press(row('get /api/v1/orders'));
    expect(details()).toHaveLength(1);
    expect(row('get /api/v1/orders')).toBeExpanded();

    fireEvent.press(row('post /api/v1/orders'));
    expect(row('get /api/v1/orders')).toBeCollapsed();
    expect(row('post /api/v1/orders')).toBeExpanded();

    // This row is in the other section, and the client's panel still closes: one id is kept for
    // the whole list.
    fireEvent.press(row('get /api/v1/news'));
    expect(details()).toHaveLength(1);
    expect(within(screen.getByTestId('wayloom.details')).getByText('Use mock server')).toBeTruthy();

    // The news path drops out of the list and takes its panel along, but the id stays in the
    // page's state, so clearing the search brings the row back open.
    search('orders');
    expect(details()).toHaveLength(0);
    search('');
    expect(row('get /api/v1/news')).toBeExpanded();

    fireEvent.press(row('get /api/v1/news'));
    expect(details()).toHaveLength(0);
  });
});
