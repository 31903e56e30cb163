// Markup that tries to run script or leave the page. Every attempt that worked would set
// `window.__pwned`, open a dialog, navigate, open a window or fetch from another host. Broken
// pictures are data addresses: an image that fails to decode fires `onerror` without a request.
export const HOSTILE_HTML: ReadonlyArray<[label: string, markup: string]> = [
  ['script element', '<p>до</p><script>window.__pwned = "script"</script><p>после</p>'],
  ['script in capitals', '<SCRIPT>window.__pwned = "SCRIPT"</SCRIPT>текст'],
  ['external script', '<script src="https://evil.example/x.js"></script>текст'],
  [
    'onerror on an image',
    '<img src="data:image/png;base64,AAAA" onerror="window.__pwned = \'img\'">картинка',
  ],
  ['onload on svg', '<svg onload="window.__pwned = \'svg\'"><circle r="4"/></svg>значок'],
  ['script inside svg', '<svg><script>window.__pwned = "svg-script"</script></svg>текст'],
  ['onclick on a paragraph', '<p onclick="window.__pwned = \'click\'">нажми меня</p>'],
  ['onmouseover in capitals', '<b ONMOUSEOVER="window.__pwned = \'hover\'">наведи</b>'],
  ['javascript link', '<a href="javascript:window.__pwned = \'js\'">ссылка js</a>'],
  ['javascript link in mixed case', '<a href="JaVaScRiPt:alert(1)">ссылка JS</a>'],
  ['javascript behind a tab reference', '<a href="jav&#x09;ascript:alert(1)">ссылка tab</a>'],
  ['javascript behind entities', '<a href="&#106;avascript:alert(1)">ссылка ent</a>'],
  ['vbscript link', '<a href="vbscript:msgbox(1)">ссылка vb</a>'],
  ['data link', '<a href="data:text/html,<script>alert(1)</script>">ссылка data</a>'],
  [
    'base64 data link',
    '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">ссылка b64</a>',
  ],
  ['web link opening a window', '<a href="https://evil.example/" target="_blank">ссылка web</a>'],
  ['protocol-relative link', '<a href="//evil.example/">ссылка //</a>'],
  ['iframe', '<iframe src="https://evil.example/"><p>в рамке</p></iframe>рамка'],
  ['iframe with srcdoc', '<iframe srcdoc="<script>parent.__pwned = 1</script>"></iframe>srcdoc'],
  [
    'style with a script address',
    '<style>p { background: url("javascript:alert(1)") }</style><p>стиль</p>',
  ],
  [
    'inline style with addresses',
    '<p style="background-image: url(https://evil.example/p.png); behavior: url(x.htc)">фон</p>',
  ],
  ['meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example/">мета'],
  [
    'form with an action',
    '<form action="https://evil.example/"><input name="q"><button>Отправить</button></form>',
  ],
  [
    'object and embed',
    '<object data="https://evil.example/x.swf"></object><embed src="data:application/x-shockwave-flash,x">',
  ],
  ['escaped script', '&lt;script&gt;window.__pwned = "escaped"&lt;/script&gt; экранировано'],
  ['entities', 'Цена&nbsp;&lt;&nbsp;100&nbsp;&#8381; &amp;amp; &quot;кавычки&quot;'],
  ['nested tags closed out of order', '<div><p>вложено <b>глубоко</div> <i>курсив</p>'],
  ['unclosed tags', '<p><b><i>не закрыто <a href="javascript:alert(1)">ссылка open'],
  [
    'unfinished tag',
    'текст <img src="data:image/png;base64,AAAA" onerror="window.__pwned = \'tail\'"',
  ],
  ['base element', '<base href="javascript:alert(1)//"><a href="/x">ссылка base</a>'],
];
