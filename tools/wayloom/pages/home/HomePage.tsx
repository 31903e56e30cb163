/*
 * Turns the API documents and the typed search into one sectioned list. The search text and the
 * open endpoint are separate state: the text goes through `createSections` to give the sections,
 * while a tap on a row comes back through `toggle` and changes the open endpoint. A search
 * therefore hides an open row without closing it.
 */
import { useCallback, useMemo, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { Layout, TextInput, Typography } from '../../kit';
import { useWayloom } from '../../provider';
import { EnvironmentSelector } from '../settings';
import { ApiListItem, endpointId } from './ApiListItem';
import { createSections, type PathEntry, type Section } from './createSections';
import { SectionHeader } from './SectionHeader';

/** Every path of both documents, searched by path; a row opens its endpoint's panel. */
export function HomePage() {
  const { wayloom } = useWayloom();
  const [search, setSearch] = useState('');
  const [openEndpoint, setOpenEndpoint] = useState<string>();

  // Opening a row leaves this array as it was, with no new filtering; `extraData` carries that
  // change to the list instead.
  const sections = useMemo(() => createSections(wayloom.getSchemas(), search), [wayloom, search]);

  const toggle = useCallback((path: string, method: string) => {
    const id = endpointId(path, method);
    // Comparing inside the update reads the latest state, so the callback needs no dependencies.
    // For "/x" and "get" the id is "/xget": the first tap stores it, a second finds it equal and
    // clears it.
    setOpenEndpoint((current) => (current === id ? undefined : id));
  }, []);

  // With taps "handled", a row pressed while the search keyboard is up gets that press, instead of
  // losing it to closing the keyboard.
  return (
    <Layout.Cal flex={1}>
      <EnvironmentSelector />
      <View style={styles.search}>
        <TextInput
          placeholder="Search"
          accessibilityLabel="Search"
          testID="wayloom.search"
          autoCapitalize="none"
          autoCorrect={false}
          value={search}
          onChangeText={setSearch}
        />
      </View>
      <SectionList<PathEntry, Section>
        style={styles.list}
        sections={sections}
        stickySectionHeadersEnabled
        keyboardShouldPersistTaps="handled"
        keyExtractor={(entry) => entry.path}
        extraData={openEndpoint}
        renderSectionHeader={({ section }) => <SectionHeader>{section.title}</SectionHeader>}
        renderItem={({ item }) => (
          <ApiListItem
            path={item.path}
            shownDetailsID={openEndpoint ?? ''}
            onPress={toggle}
            {...item.data}
          />
        )}
        renderSectionFooter={({ section }) =>
          section.data.length === 0 ? (
            <Typography
              variant="h5"
              color="inactive"
              textAlign="center"
              testID={`wayloom.not-found.${section.key}`}
              style={styles.notFound}
            >
              Not found
            </Typography>
          ) : (
            <View style={styles.footer} />
          )
        }
      />
    </Layout.Cal>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 16 },
  list: { flex: 1 },
  notFound: { paddingVertical: 16 },
  footer: { height: 16 },
});
