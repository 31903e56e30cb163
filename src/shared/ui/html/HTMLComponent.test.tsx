/*
 * Draws markup through the real renderer and checks which pressed links reach `onLinkPress`, which
 * elements leave no text behind, and which typography the text gets. `Linking.openURL` is mocked
 * for the whole first block and its calls are cleared after each test, so a check that it was not
 * called speaks for that test alone. The width hook is tested apart, against made-up screen sizes.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { light } from '../../../app/theme';

import { HTMLComponent } from './HTMLComponent';
import { useHTMLContentWidth } from './useHTMLContentWidth';

/**
 * `props` is spread last, so a test can replace even the width of 320.
 */
const draw = (htmlValue: string, props: Partial<Parameters<typeof HTMLComponent>[0]> = {}) =>
  render(<HTMLComponent htmlValue={htmlValue} contentWidth={320} {...props} />);

const styleOf = (text: string): TextStyle =>
  StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>);

describe('HTMLComponent', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // Clearing forgets the calls but keeps the mock in place; restoring it would bring the real
  // `openURL` back for the next test.
  afterEach(() => openURL.mockClear());

  // A scheme in capitals still counts as a web address, and the handler must get the address
  // exactly as written, with its case and query unchanged.
  it.each(['HTTPS://BRASTOV.EXAMPLE/News', 'http://brastov.example/a?b=1'])(
    'hands the web address %s to onLinkPress',
    (href) => {
      const onLinkPress = jest.fn();
      draw(`<p>См. <a href="${href}">ссылку</a></p>`, { onLinkPress });
      fireEvent.press(screen.getByText('ссылку'));
      expect(onLinkPress).toHaveBeenCalledWith(href);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  // Besides other schemes and a relative path, the list varies how a scheme is spelt: in mixed
  // case, and with a tab inside it, written as the entity `&#x09;`.
  it.each([
    'mailto:info@brastov.example',
    'tel:+74950000000',
    '/catalog/1',
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    'jav&#x09;ascript:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
  ])('does nothing for the link %s', (href) => {
    // A handler is given, so its silence comes from the address check and not from a missing
    // callback.
    const onLinkPress = jest.fn();
    draw(`<a href="${href}">ссылка</a>`, { onLinkPress });
    fireEvent.press(screen.getByText('ссылка'));
    expect(onLinkPress).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens nothing for a link when no handler is given', () => {
    // This address would pass the check; only the missing handler stops it.
    draw('<a href="https://brastov.example">ссылка</a>');
    fireEvent.press(screen.getByText('ссылка'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows nothing of script, style and iframe elements', () => {
    // The iframe holds a paragraph to show that content is dropped with its element. `&amp;` must
    // come out as a plain ampersand, which needs entity decoding switched on.
    draw(
      '<p>До</p><script>document.write("скрипт")</script><style>p{color:red}</style>' +
        '<iframe src="https://evil.example"><p>рамка</p></iframe><p>После &amp; всё</p>',
    );
    expect(screen.getByText('До')).toBeTruthy();
    expect(screen.getByText('После & всё')).toBeTruthy();
    expect(screen.queryByText(/скрипт|color|рамка/)).toBeNull();
  });

  // Markup of the hostile kind: the renderer has no drawing for these tags.
  it.each([
    ['an object', '<object data="https://evil.example/x.swf"><p>объект</p></object>'],
    ['an embed', '<embed src="https://evil.example/x.swf">'],
    ['a form', '<form action="https://evil.example"><input value="поле"><p>форма</p></form>'],
    [
      'a meta and a base',
      '<meta http-equiv="refresh" content="0"><base href="https://evil.example/">',
    ],
    ['a video', '<video src="https://evil.example/v.mp4"><p>видео</p></video>'],
    ['an svg', '<svg><text>рисунок</text></svg>'],
  ])('draws the text around %s, nothing of it, and warns of nothing', (_case, markup) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      draw(`<p>До</p>${markup}<p>После</p>`);
      expect(screen.getByText('До')).toBeTruthy();
      expect(screen.getByText('После')).toBeTruthy();
      expect(screen.queryByText(/объект|поле|форма|видео|рисунок/)).toBeNull();
      expect(warn).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit a silenced console.
      warn.mockRestore();
    }
  });

  it('sets body1 in the given colour, and no colour without one', () => {
    const { body1 } = light.typography;
    draw('<p>Текст</p>', { color: 'textSecondary' });
    expect(styleOf('Текст')).toMatchObject({
      fontSize: body1.fontSize,
      lineHeight: body1.lineHeight,
      color: light.palette.all.textSecondary,
    });
    screen.unmount();
    draw('<p>Текст</p>');
    // Only rules the token out: without `color` the text takes the renderer's own colour, which is
    // not pinned here.
    expect(styleOf('Текст').color).not.toBe(light.palette.all.textSecondary);
  });

  it('sets the Russian variant smaller, in the secondary colour', () => {
    // The text is given `textPrimary`, yet the `ru` class must win over that base colour.
    draw('<p>Cable <span class="ru">Кабель</span></p>', { color: 'textPrimary' });
    expect(styleOf('Кабель')).toMatchObject({
      fontSize: light.typography.caption1.fontSize,
      color: light.palette.all.textSecondary,
    });
  });
});

describe('useHTMLContentWidth', () => {
  it('takes the whole screen, not the window, less four page paddings', () => {
    // Screen and window get different widths, so a hook that measured the window would start from
    // 300 instead of 400 and fail.
    const get = jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dimension) =>
        dimension === 'screen'
          ? { width: 400, height: 800, scale: 2, fontScale: 1 }
          : { width: 300, height: 700, scale: 2, fontScale: 1 },
      );
    const { result } = renderHook(useHTMLContentWidth);
    expect(result.current).toBe(400 - 4 * light.components.page.paddingHorizontal);
    get.mockRestore();
  });
});
