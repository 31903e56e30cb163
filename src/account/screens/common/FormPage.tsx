import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/shared/ui';
import { Page, PageFooter } from '@/shared/ui/page';

export interface FormPageProps {
  /** The route: the page's root is `screen.<route>`, its button `<route>.submit`. */
  route: string;
  title: string;
  subtitle?: ReactNode;
  buttonTitle: string;
  isLoading?: boolean;
  isDisabled?: boolean;
  onButtonPress: () => unknown;
  children: ReactNode;
}

/** A form page of the logged-out flows: title block, fields, and its one button pinned below. */
export function FormPage({
  route,
  title,
  subtitle,
  buttonTitle,
  isLoading = false,
  isDisabled = false,
  onButtonPress,
  children,
}: FormPageProps) {
  return (
    <View style={styles.root} testID={`screen.${route}`}>
      <Page
        title={title}
        subtitle={subtitle}
        paddingBottom={0}
        footer={
          <PageFooter>
            <Button
              loading={isLoading}
              disabled={isDisabled}
              onPress={onButtonPress}
              testID={`${route}.submit`}
            >
              {buttonTitle}
            </Button>
          </PageFooter>
        }
      >
        {children}
      </Page>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
