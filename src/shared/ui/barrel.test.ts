/*
 * Pins down what the shared UI barrel and the fields unit export. The expected names are written
 * twice, as a list and as a table pointing to the defining unit, and both are compared with the
 * barrel's actual keys. Adding or removing an export therefore means changing both tables and the
 * count. Types leave no trace at run time, so only values are covered.
 */
import * as kitComponents from '@kit/components';
import * as kitFields from '@kit/fields';

import * as avatarView from './avatar-view';
import * as checkbox from './checkbox';
import * as fields from './fields';
import * as headers from './headers';
import * as icons from './icons';
import * as barrel from '.';
import * as illustrations from './illustrations';
import * as snackbar from './snackbar';
import * as stubs from './stubs';

// The 25 names screens draw with; the heavy blocks and the fields leave through their own units.
const NAMES = [
  'AvatarView',
  'Button',
  'Cell',
  'Checkbox',
  'Chip',
  'ContentBlockWithHeader',
  'Divider',
  'EmptyComponent',
  'ErrorComponent',
  'ErrorStub',
  'FilterButton',
  'FullSizeLoader',
  'HeaderButton',
  'Icon',
  'IconButton',
  'Illustration',
  'ImagePlaceholder',
  'ImagesCarousel',
  'InfoStub',
  'NavigationHeaderTitle',
  'SectionHeader',
  'SectionItem',
  'Snack',
  'Snackbar',
  'Stub',
];

// The unit each name is defined in.
const DEFINED_IN: Record<string, Record<string, unknown>> = {
  AvatarView: avatarView,
  Button: kitComponents,
  Cell: kitComponents,
  Checkbox: checkbox,
  Chip: headers,
  ContentBlockWithHeader: headers,
  Divider: kitComponents,
  EmptyComponent: stubs,
  ErrorComponent: stubs,
  ErrorStub: stubs,
  FilterButton: stubs,
  FullSizeLoader: stubs,
  HeaderButton: headers,
  Icon: icons,
  IconButton: kitComponents,
  Illustration: illustrations,
  ImagePlaceholder: stubs,
  ImagesCarousel: stubs,
  InfoStub: stubs,
  NavigationHeaderTitle: headers,
  SectionHeader: headers,
  SectionItem: headers,
  Snack: snackbar,
  Snackbar: snackbar,
  Stub: stubs,
};

/**
 * The cast lets the tests look exports up by a plain string.
 */
const exported = barrel as unknown as Record<string, unknown>;

describe('the shared UI barrel', () => {
  it('passes on exactly the 25 names, each with its defining unit', () => {
    // A set drops repeats, so a name listed twice would give fewer than 25.
    expect(new Set(NAMES).size).toBe(25);
    // Sorted on both sides, since only membership matters; the list is copied first because sort
    // works in place.
    expect(Object.keys(DEFINED_IN).sort()).toEqual([...NAMES].sort());
    expect(Object.keys(exported).sort()).toEqual([...NAMES].sort());
  });

  it.each(Object.entries(DEFINED_IN))('%s is its unit own, unwrapped', (name, unit) => {
    // Without this, a name missing from both the unit and the barrel would pass below as undefined
    // equal to undefined.
    expect(unit[name]).toBeDefined();
    // Compares identity, so even a thin wrapper around the component fails.
    expect(exported[name]).toBe(unit[name]);
  });

  it('passes on the kit Cell itself', () => {
    expect(barrel.Cell).toBe(kitComponents.Cell);
  });
});

describe('the fields unit', () => {
  it('passes on its own select and text fields and the kit text area unwrapped', () => {
    expect(Object.keys(fields).sort()).toEqual(['SelectField', 'TextAreaField', 'TextField']);
    expect(fields.TextAreaField).toBe(kitFields.TextAreaField);
    // The kit has fields of the same names, so passing its versions on would leave the key list
    // unchanged; only identity tells them apart.
    expect(fields.SelectField).not.toBe(kitFields.SelectField);
    expect(fields.TextField).not.toBe(kitFields.TextField);
  });
});
