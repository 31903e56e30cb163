/*
 * Lines up the divider's options one by one, without state: defaults, insets, colour and
 * thickness, text, icon. Two items cover less obvious input, a height of 0 and text given together
 * with an icon, and their captions name the expected result.
 */
import { Divider } from '../../components';
import { GalleryItem, GallerySection } from '../GallerySection';
import { PlusIcon } from './icons';

/**
 * The height of 0 is passed explicitly because it differs from leaving the prop out: a default
 * parameter would replace only undefined, not 0.
 */
export function DividersSection() {
  return (
    <GallerySection id="dividers" title="Divider">
      <GalleryItem label="по умолчанию: borderRegular, 1">
        <Divider testID="gallery.divider.plain" />
      </GalleryItem>
      <GalleryItem label="leftOffset 16, rightOffset 32">
        <Divider testID="gallery.divider.inset" leftOffset={16} rightOffset={32} />
      </GalleryItem>
      <GalleryItem label="dividerColor borderAccent и borderNegative, dividerHeight 4">
        <Divider testID="gallery.divider.accent" dividerColor="borderAccent" dividerHeight={4} />
        <Divider testID="gallery.divider.negative" dividerColor="borderNegative" />
      </GalleryItem>
      <GalleryItem label="dividerHeight 0 считается не заданным">
        <Divider testID="gallery.divider.zero" dividerHeight={0} />
      </GalleryItem>
      <GalleryItem label="с текстом">
        <Divider testID="gallery.divider.text" dividerText="или" />
      </GalleryItem>
      <GalleryItem label="с иконкой">
        <Divider testID="gallery.divider.icon" icon={PlusIcon} />
      </GalleryItem>
      <GalleryItem label="текст и иконка: виден только текст, textColor textNegative">
        <Divider
          testID="gallery.divider.text-and-icon"
          dividerText="Сегодня"
          textColor="textNegative"
          icon={PlusIcon}
        />
      </GalleryItem>
    </GallerySection>
  );
}
