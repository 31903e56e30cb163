/*
 * Renders a sample of ordinary markup and a list of hostile snippets through the same HTML
 * component. Link presses from both groups go to one piece of state and appear as text, so nothing
 * is opened from here.
 */
import { Typography } from '@kit/primitives';
import { createStyleSheet, useStyles } from '@kit/theme';
import { useState } from 'react';
import { View } from 'react-native';

import { HTMLComponent, useHTMLContentWidth } from '../html';
import { HOSTILE_HTML } from './htmlVectors';
import { Section } from './Section';

/**
 * Covers bold and italic text, a web link, a mail link, a span with a class, and a table with a
 * header row.
 */
const SAMPLE =
  '<p>Светильник <b>взрывозащищённый</b>, <i>серия</i> <a href="https://brastov.example/catalog">' +
  'в каталоге</a> и <a href="mailto:info@brastov.example">по почте</a>.</p>' +
  '<p>Маркировка <span class="ru">Русский вариант значения</span></p>' +
  '<table><tr><th>Параметр</th><th>Значение</th></tr>' +
  '<tr><td>Степень защиты</td><td>IP66</td></tr><tr><td>Температура</td><td>−60…+55 °C</td></tr></table>';

/**
 * Catalogue markup as the display draws it, then hostile markup that must neither run nor open
 * anything: a pressed link is only written down here, as screens hand it to the in-app viewer.
 */
export function HtmlSection() {
  const styles = useStyles(sheet);
  // Read once here and shared by the sample and every snippet, since a hook must not be called
  // inside the map loop.
  const contentWidth = useHTMLContentWidth();
  // A link reported by a hostile snippet would show up here too, in place of the dash or the
  // previous link.
  const [lastLink, setLastLink] = useState('—');
  return (
    <Section id="html" title="HTML">
      <View testID="shared-ui.html.sample">
        <HTMLComponent htmlValue={SAMPLE} contentWidth={contentWidth} onLinkPress={setLastLink} />
      </View>
      <Typography testID="shared-ui.html.last-link">{`Последняя ссылка: ${lastLink}`}</Typography>
      <View style={styles.vectors} testID="shared-ui.html.hostile">
        {HOSTILE_HTML.map(([label, markup], index) => (
          <View key={label} style={styles.vector} testID={`shared-ui.html.vector.${index}`}>
            <Typography variant="caption1" color="textSecondary">
              {label}
            </Typography>
            <HTMLComponent
              htmlValue={markup}
              contentWidth={contentWidth}
              color="textPrimary"
              onLinkPress={setLastLink}
            />
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * The top border separates the snippets, so the markup of one is not taken for its neighbour's.
 */
const sheet = createStyleSheet((theme) => ({
  vectors: { gap: 8 },
  vector: { borderTopWidth: 1, borderTopColor: theme.palette.all.borderRegular, paddingTop: 8 },
}));
