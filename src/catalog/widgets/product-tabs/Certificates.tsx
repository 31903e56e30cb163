/*
 * Shows two independent blocks, the standards as bulleted text and the certificates as rows with
 * an optional icon. A block whose list is empty is left out with its title, so two empty lists
 * leave an empty column. A certificate's link decides whether its row can be pressed, and the
 * press hands that link to the page, which chooses how to open it.
 */
import { Cell } from '@kit/components';
import { createStyleSheet, useStyles } from '@kit/theme';
import { Image, View } from 'react-native';

import type { ConformityCertificate } from '@/catalog/entity';
import { Icon } from '@/shared/ui';
import { Typography } from '@/shared/ui/primitives';

import { Bullets } from './Bullets';
import { TabBlock, TabColumn } from './Panel';

export interface CertificatesProps {
  standards: string[];
  certificates: ConformityCertificate[];
  /**
   * Despite the name it is called by certificate rows, with their relatedUrl; the standards are
   * plain text.
   */
  onStandardPress: (url: string) => void;
}

/** The "Сертификаты и стандарты" tab. */
export function Certificates({ standards, certificates, onStandardPress }: CertificatesProps) {
  const styles = useStyles(sheet);
  // The role, the press handler and the chevron all hang on the same relatedUrl test, so a row
  // with a null or empty link neither looks nor acts like a button. Keep the three in step.
  return (
    <TabColumn testID="product-tab.certificates">
      {standards.length > 0 ? (
        <TabBlock title="Соответствие стандартам" testID="product-tab.standards">
          <Bullets items={standards} gap={12} testID="product-tab.standards.item" />
        </TabBlock>
      ) : null}
      {certificates.length > 0 ? (
        <TabBlock title="Сертификаты соответствия и разрешения" testID="product-tab.conformity">
          {certificates.map(({ id, iconUrl, name, relatedUrl }) => (
            <Cell
              key={id}
              paddingHorizontal={0}
              testID={`product-tab.conformity.${id}`}
              accessibilityRole={relatedUrl ? 'button' : undefined}
              onPress={relatedUrl ? () => onStandardPress(relatedUrl) : undefined}
              leadingContent={
                <View style={styles.row}>
                  {iconUrl ? (
                    <Image
                      source={{ uri: iconUrl }}
                      resizeMode="contain"
                      style={styles.icon}
                      testID={`product-tab.conformity.${id}.icon`}
                    />
                  ) : null}
                  <Typography style={styles.name}>{name}</Typography>
                </View>
              }
              trailingContent={
                relatedUrl ? (
                  <Icon
                    name="ChevronRight"
                    color="iconTertiary"
                    testID={`product-tab.conformity.${id}.chevron`}
                  />
                ) : null
              }
            />
          ))}
        </TabBlock>
      ) : null}
    </TabColumn>
  );
}

/**
 * The shrink on both the row and the name lets a long name wrap instead of pushing the chevron
 * out.
 */
const sheet = createStyleSheet(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  icon: { width: 24, height: 24 },
  name: { flexShrink: 1 },
}));
