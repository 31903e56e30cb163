/*
 * Renders the component to DOM elements and checks what the markup leaves there, then clicks links
 * to see which address is handed on and that the page stays where it is.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { HOSTILE_MARKUP } from '@/shared/lib/html/testing';

import { HTMLComponent } from './HTMLComponent';

describe('HTMLComponent in the browser', () => {
  it.each(HOSTILE_MARKUP)('builds %s from elements of its own', (_label, markup) => {
    const { container } = render(<HTMLComponent htmlValue={markup} contentWidth={320} />);
    // `[href]` is in the list because links are drawn without an address of their own, which
    // leaves the browser nothing to follow.
    expect(container.querySelectorAll('script, style, iframe, img[onerror], [href]')).toHaveLength(
      0,
    );
    const handlers = [...container.querySelectorAll('*')].flatMap((element) =>
      element.getAttributeNames().filter((name) => name.startsWith('on')),
    );
    expect(handlers).toEqual([]);
  });

  it('hands only a web address on, and never follows a link', () => {
    const onLinkPress = jest.fn();
    render(
      <HTMLComponent
        htmlValue={
          '<a href="javascript:alert(1)">плохая</a> <a href="https://x.example">хорошая</a>'
        }
        contentWidth={320}
        onLinkPress={onLinkPress}
      />,
    );
    const before = window.location.href;
    fireEvent.click(screen.getByText('плохая'));
    fireEvent.click(screen.getByText('хорошая'));
    // Compares the full list of calls, so a call for the first link would fail too. The address
    // has no trailing slash, just as the markup writes it.
    expect(onLinkPress.mock.calls).toEqual([['https://x.example']]);
    expect(window.location.href).toBe(before);
  });
});
