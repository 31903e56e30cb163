/*
 * Prints a sample sentence in each typography variant the theme exports, followed by one example
 * of colour and alignment. Names come from the variant list and measures from the active theme.
 */
import { Typography } from '../../primitives';
import { TYPOGRAPHY_VARIANTS, useTheme } from '../../theme';
import { GalleryItem, GallerySection } from '../GallerySection';

export function TypographySection() {
  const { typography } = useTheme();
  return (
    <GallerySection id="typography" title="Типографика">
      {TYPOGRAPHY_VARIANTS.map((variant) => {
        // The caption is built from the theme's values, so it can't drift from them: size 16, line
        // height 24 and weight 400 would read "16/24 · 400" after the variant's name.
        const { fontSize, fontWeight, lineHeight } = typography[variant];
        return (
          <GalleryItem
            key={variant}
            label={`${variant} · ${fontSize}/${lineHeight} · ${fontWeight}`}
          >
            <Typography variant={variant} testID={`gallery.typography.${variant}`}>
              Съешь ещё этих мягких булок
            </Typography>
          </GalleryItem>
        );
      })}
      <GalleryItem label="color textNegative, textAlign center">
        <Typography color="textNegative" textAlign="center" testID="gallery.typography.colored">
          Ошибка по центру
        </Typography>
      </GalleryItem>
    </GallerySection>
  );
}
