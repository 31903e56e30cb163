/*
 * Shows two lists of HTML parameters in separate blocks and folds the second when it is long. The
 * length check and the cut both come from the limits module, so the button appears exactly when
 * there is something to hide. An empty list drops its block, title included.
 */
import { useState } from 'react';

import type { HTMLParameter } from '@/catalog/entity';

import { ExpandButton } from './ExpandButton';
import { HTMLSection } from './HTMLSection';
import { isTechnicalDataLong, TECHNICAL_DATA_LIMIT } from './limits';
import { TabBlock, TabColumn } from './Panel';

export interface TechnicalDataProps {
  certificates: HTMLParameter[];
  technicalData: HTMLParameter[];
}

/** The "Технические данные" tab: the certificate parameters whole, the technical data folded. */
export function TechnicalData({ certificates, technicalData }: TechnicalDataProps) {
  const isLong = isTechnicalDataLong(technicalData);
  // The initial value is used on the first render only; after that the button alone changes it.
  const [isCollapsed, setIsCollapsed] = useState(isLong);
  // Five entries show as four with the button, while four show whole without it. Testing isLong as
  // well keeps a list that has become short from depending on a button no longer drawn.
  const shown =
    isLong && isCollapsed ? technicalData.slice(0, TECHNICAL_DATA_LIMIT) : technicalData;
  return (
    <TabColumn testID="product-tab.technical">
      {certificates.length > 0 ? (
        <TabBlock title="Сертификаты" testID="product-tab.certificate-parameters">
          {certificates.map((entry, index) => (
            <HTMLSection
              key={`${index}:${entry.name}`}
              {...entry}
              testID="product-tab.certificate-parameters.entry"
            />
          ))}
        </TabBlock>
      ) : null}
      {technicalData.length > 0 ? (
        <TabBlock title="Технические данные" testID="product-tab.technical-data">
          {shown.map((entry, index) => (
            <HTMLSection
              key={`${index}:${entry.name}`}
              {...entry}
              testID="product-tab.technical-data.entry"
            />
          ))}
          {isLong ? (
            <ExpandButton
              isCollapsed={isCollapsed}
              onPress={() => setIsCollapsed((collapsed) => !collapsed)}
              testID="product-tab.technical-data.expand"
            />
          ) : null}
        </TabBlock>
      ) : null}
    </TabColumn>
  );
}
