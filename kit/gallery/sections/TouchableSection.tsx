/*
 * Shows the pressable primitive with different ripple settings and disabled. Each sample counts
 * its own presses and long presses and prints both, so it can be seen which handler ran.
 */
import { useState } from 'react';

import { Touchable, Typography } from '../../primitives';
import { createStyleSheet, useStyles } from '../../theme';
import { GalleryItem, GallerySection } from '../GallerySection';

/**
 * The props type is taken from the component's own signature, so it follows changes there.
 * `Partial` lets a sample name only what it varies.
 */
interface Sample {
  id: string;
  label: string;
  props: Partial<Parameters<typeof Touchable>[0]>;
}

const SAMPLES: Sample[] = [
  { id: 'default', label: 'по умолчанию', props: {} },
  {
    id: 'ripple',
    label: 'свой цвет ripple, радиус 24',
    props: { rippleColor: '#E03E3E', rippleRadius: 24 },
  },
  { id: 'borderless', label: 'ripple без границ', props: { isRippleBorderless: true } },
  { id: 'disabled', label: 'disabled, приглушён стилем', props: { disabled: true } },
];

/**
 * The sample's props are spread first, so the counting handlers, testID and style set after them
 * can't be replaced by a sample.
 */
function CountingTouchable({ id, props }: Sample) {
  const styles = useStyles(sheet);
  const [count, setCount] = useState(0);
  const [longPresses, setLongPresses] = useState(0);
  // `disabled` is optional, and comparing with true turns a missing value into a plain false. The
  // result feeds both the accessibility state and the faded style, so the two always agree.
  const dimmed = props.disabled === true;
  return (
    <Touchable
      {...props}
      testID={`gallery.touchable.${id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: dimmed }}
      onPress={() => setCount((n) => n + 1)}
      onLongPress={() => setLongPresses((n) => n + 1)}
      style={[styles.area, dimmed && styles.dimmed]}
    >
      <Typography color="textOnAccent" testID={`gallery.touchable.${id}.count`}>
        {`Нажатий: ${count}`}
      </Typography>
      <Typography variant="caption1" color="textOnAccent">
        {`Долгих нажатий: ${longPresses}`}
      </Typography>
    </Touchable>
  );
}

export function TouchableSection() {
  return (
    <GallerySection id="touchable" title="Touchable">
      {SAMPLES.map((sample) => (
        <GalleryItem key={sample.id} label={sample.label}>
          <CountingTouchable {...sample} />
        </GalleryItem>
      ))}
    </GallerySection>
  );
}

const sheet = createStyleSheet((theme) => ({
  area: {
    padding: 12,
    borderRadius: theme.components.button.borderRadius,
    backgroundColor: theme.palette.surface.layerAccent,
  },
  dimmed: { opacity: 0.4 },
}));
