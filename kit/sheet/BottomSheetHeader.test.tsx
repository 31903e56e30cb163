/*
 * Renders the header and checks how it balances its two side slots and draws its title. The test
 * renderer measures nothing, so a width exists only once a test reports it: the event goes to the
 * content inside a slot, and the assertions then read `minWidth` from the slot around it. Each
 * side is looked up by test id, either as a real slot or as the placeholder that copies the
 * opposite control.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StyleRuntime } from '../theme';
import { BottomSheetHeader, type BottomSheetHeaderProps } from './BottomSheetHeader';

/**
 * Placeholders are hidden from screen readers, and the queries skip such elements unless asked to
 * include them.
 */
const hidden = { includeHiddenElements: true };
const slot = (id: string) => screen.queryByTestId(`bottom-sheet-header.${id}`, hidden);

/** Reports the laid-out width of a side's control, as the platform would. */
function layOut(side: 'left' | 'right', width: number) {
  // The event has to hit the inner content view, which holds the layout handler. The handler reads
  // only the width, so the height of 40 has no effect on the result.
  fireEvent(screen.getByTestId(`bottom-sheet-header.${side}.content`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
  });
}

const close = () => <Text>Закрыть</Text>;
const reset = () => <Text>Сбросить фильтры</Text>;

describe('BottomSheetHeader balancing', () => {
  // Each row gives the props, the content widths to report and the `minWidth` expected on both
  // sides. A width is rounded up and then raised to at least 44, and the wider side wins: 40 gives
  // 44, 30 and 80 give 80, and 80.2 gives 81.
  it.each<[string, BottomSheetHeaderProps, { left?: number; right?: number }, number]>([
    [
      'a lone 40-wide left control gets the 44 minimum on both sides',
      { renderLeft: close },
      { left: 40 },
      44,
    ],
    [
      'controls 30 and 80 wide both take 80',
      { renderLeft: close, renderRight: reset },
      { left: 30, right: 80 },
      80,
    ],
    ['a fractional width is rounded up', { renderRight: reset }, { right: 80.2 }, 81],
  ])('with a centred title, %s', (_label, props, widths, expected) => {
    render(<BottomSheetHeader title="Фильтры" {...props} />);
    if (widths.left !== undefined) layOut('left', widths.left);
    if (widths.right !== undefined) layOut('right', widths.right);
    // With a centred title and at least one control, each side is either a slot or a placeholder,
    // so the fallback finds whichever was drawn.
    const left = slot('left') ?? slot('left.placeholder');
    const right = slot('right') ?? slot('right.placeholder');
    expect(left).toHaveStyle({ minWidth: expected });
    expect(right).toHaveStyle({ minWidth: expected });
  });

  it('draws the missing side as an invisible copy of the other that takes no touches', () => {
    render(<BottomSheetHeader title="Фильтры" renderLeft={close} />);
    const placeholder = slot('right.placeholder');
    expect(placeholder).toHaveStyle({ opacity: 0, pointerEvents: 'none' });
    // The control's text is drawn twice, but a query that respects accessibility finds only the
    // real one.
    expect(screen.getAllByText('Закрыть', hidden)).toHaveLength(2);
    expect(screen.getAllByText('Закрыть')).toHaveLength(1);
  });

  // No layout is reported here, so both stored widths are still 0 and no balancing style is added.
  // The 44 comes from the slot's own style.
  it('keeps only the slot minimum until a side has been measured', () => {
    render(<BottomSheetHeader title="Фильтры" renderLeft={close} renderRight={reset} />);
    expect(slot('left')).toHaveStyle({ minWidth: 44 });
    expect(slot('right')).toHaveStyle({ minWidth: 44 });
  });

  it('shrinks both sides again when the wider control becomes narrower', () => {
    render(<BottomSheetHeader title="Фильтры" renderLeft={close} renderRight={reset} />);
    layOut('left', 30);
    layOut('right', 80);
    expect(slot('left')).toHaveStyle({ minWidth: 80 });
    // The 20 is raised to 44 and replaces the stored 80. The left side's 30 was also stored as 44,
    // so the wider of the two is now 44. This works because the content reports its width, not the
    // stretched slot.
    layOut('right', 20);
    expect(slot('left')).toHaveStyle({ minWidth: 44 });
    expect(slot('right')).toHaveStyle({ minWidth: 44 });
  });

  it('forgets the width of a side whose control has gone', () => {
    const view = render(
      <BottomSheetHeader title="Фильтры" renderLeft={close} renderRight={reset} />,
    );
    layOut('left', 30);
    layOut('right', 80);
    // The right side's 80 is still in the state after this render, but a side without a render
    // function counts as 0, which leaves the left side's 44.
    view.rerender(<BottomSheetHeader title="Фильтры" renderLeft={close} />);
    expect(slot('left')).toHaveStyle({ minWidth: 44 });
    expect(slot('right.placeholder')).toHaveStyle({ minWidth: 44 });
  });

  // Each row lists the slots that must be drawn and those that must not. A title aligned to one
  // side needs no room reserved there, so a placeholder appears only on the side opposite the
  // alignment, or on either side when centred.
  it.each<[string, BottomSheetHeaderProps, string[], string[]]>([
    [
      'aligned left with only a right control has no left placeholder',
      { titleAlign: 'left', renderRight: reset },
      ['right'],
      ['left', 'left.placeholder', 'right.placeholder'],
    ],
    [
      'aligned left with only a left control copies it on the right',
      { titleAlign: 'left', renderLeft: close },
      ['left', 'right.placeholder'],
      ['right', 'left.placeholder'],
    ],
    [
      'aligned right with only a left control has no right placeholder',
      { titleAlign: 'right', renderLeft: close },
      ['left'],
      ['right', 'right.placeholder', 'left.placeholder'],
    ],
    [
      'without controls has no slots at all',
      {},
      [],
      ['left', 'right', 'left.placeholder', 'right.placeholder'],
    ],
  ])('a header %s', (_label, props, present, absent) => {
    render(<BottomSheetHeader title="Фильтры" {...props} />);
    for (const id of present) expect(slot(id)).not.toBeNull();
    for (const id of absent) expect(slot(id)).toBeNull();
  });

  it('stores nothing and keeps natural widths while the title is not centred', () => {
    render(<BottomSheetHeader title="Фильтры" titleAlign="left" renderLeft={close} />);
    // 120 is well above the minimum of 44, so it would show in the styles if the handler stored
    // it. The handler returns early unless the title is centred.
    layOut('left', 120);
    expect(slot('left')).not.toHaveStyle({ minWidth: 120 });
    expect(slot('right.placeholder')).not.toHaveStyle({ minWidth: 120 });
  });
});

describe('BottomSheetHeader title', () => {
  it('draws the title as one line in subhead1 and textPrimary by default', () => {
    render(<BottomSheetHeader title="Выбор города" />);
    const title = screen.getByText('Выбор города');
    const { typography, palette } = StyleRuntime.theme;
    expect(title.props.numberOfLines).toBe(1);
    expect(title).toHaveStyle({ ...typography.subhead1, color: palette.all.textPrimary });
  });

  it('draws the given variant and colour', () => {
    render(
      <BottomSheetHeader title="Выбор города" titleVariant="headline5" titleColor="textAccent" />,
    );
    const { typography, palette } = StyleRuntime.theme;
    expect(screen.getByText('Выбор города')).toHaveStyle({
      ...typography.headline5,
      color: palette.all.textAccent,
    });
  });

  // An empty string counts as no title, just like undefined: the title element is left out while
  // the row keeps its height.
  it.each([undefined, ''])('without a title (%p) is an empty row at least 56 high', (title) => {
    render(<BottomSheetHeader title={title} />);
    const header = screen.getByTestId('bottom-sheet-header');
    expect(screen.queryByTestId('bottom-sheet-header.title')).toBeNull();
    expect(header).toHaveStyle({ minHeight: 56 });
  });

  it('is drawn in the sheet background with rounded top corners', () => {
    render(<BottomSheetHeader title="Выбор города" />);
    const { palette, components } = StyleRuntime.theme;
    expect(screen.getByTestId('bottom-sheet-header')).toHaveStyle({
      backgroundColor: palette.all[components.bottomSheet.contentBackgroundColor],
      borderTopLeftRadius: components.bottomSheet.borderRadius,
      borderTopRightRadius: components.bottomSheet.borderRadius,
    });
  });
});
