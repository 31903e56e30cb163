/*
 * Switches between a finished flow's result page and a button that stands for the flow's start,
 * using one boolean. The nested navigation container gives the page a navigation context, and the
 * independent tree keeps that container separate from one further up.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlowStub } from '../result-page';
import { DemoButton } from './DemoButton';
import { Section } from './Section';

/** The result page that ends a flow; its button brings the start back. Back press needs focus. */
export function ResultPageSection() {
  // Starts as true, so the result page is what the section shows first.
  const [isShown, setIsShown] = useState(true);
  return (
    <Section id="result-page" title="Страница результата">
      <View style={styles.frame}>
        <NavigationIndependentTree>
          <NavigationContainer>
            {isShown ? (
              <FlowStub
                title="Запрос отправлен"
                subtitle="Менеджер свяжется с вами в ближайшее время"
                illustrationName="Success"
                buttonTitle="На главную"
                popToScreen={() => setIsShown(false)}
              />
            ) : (
              <DemoButton
                testID="result-page-demo.open"
                title="Отправить запрос"
                onPress={() => setIsShown(true)}
              />
            )}
          </NavigationContainer>
        </NavigationIndependentTree>
      </View>
    </Section>
  );
}

/**
 * The height is fixed because a scroll view does not bound its children, so content sized by flex
 * would have nothing to fill.
 */
const styles = StyleSheet.create({ frame: { height: 520 } });
