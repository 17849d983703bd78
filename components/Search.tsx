/*
 * Draws a text field above a list of subject rows. Each edit filters the `subjects` prop through
 * `searchSubjects` and stores the result for the list. Pressing a row hands the entry's `name` key
 * to the caller, while the row displays its `subject` text; neither the field nor the matches
 * change on a press.
 */
import StopCircleIcon from './StopCircleIcon';
import { memo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { SubjectKey } from '../banks';
import type { SubjectEntry } from '../screens/home/catalog';
import { CommonStyles } from '../theme/CommonStyles';
import { searchSubjects } from './searchSubjects';

type Props = {
  subjects: readonly SubjectEntry[];
  onSelectSubject: (subject: SubjectKey) => void;
};

export default function Search({ subjects, onSelectSubject }: Props) {
  const [text, setText] = useState('');
  // Catalogue order until the first edit; each edit filters and sorts afresh.
  const [shown, setShown] = useState<readonly SubjectEntry[]>(subjects);

  const handleSearch = (value: string) => {
    setText(value);
    // Filters the full `subjects`, not `shown`, so deleting a character brings rows back. Clearing
    // the field matches every entry, because each string includes the empty one, and leaves them
    // in alphabetical order.
    setShown(searchSubjects(subjects, value));
  };

  return (
    <View style={styles.container}>
      <TextInput
        style={styles.input}
        placeholder="Search for subject..."
        placeholderTextColor="#99a"
        value={text}
        onChangeText={handleSearch}
        autoCorrect={false}
        autoCapitalize="none"
      />
      <FlatList
        data={shown}
        keyExtractor={(item) => item.name}
        renderItem={({ item }) => <SubjectRow entry={item} onPress={onSelectSubject} />}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

/**
 * `memo` skips rows whose props are unchanged. Filtering keeps the same entry objects, so this
 * works across edits as long as the parent passes the same `onSelectSubject` function.
 */
const SubjectRow = memo(function SubjectRow({
  entry,
  onPress,
}: {
  entry: SubjectEntry;
  onPress: (subject: SubjectKey) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(entry.name)}
      style={[CommonStyles.card, styles.row]}
    >
      <Text style={styles.rowText}>
        <StopCircleIcon name="stop-circle" size={16} color="#4CAF50" /> {entry.subject}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', backgroundColor: '#005' },
  input: {
    marginHorizontal: 16,
    marginVertical: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: '#fff',
    color: '#002',
    fontSize: 16,
  },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  row: {
    backgroundColor: '#007',
    borderRadius: 8,
    marginVertical: 5,
    paddingVertical: 14,
    paddingHorizontal: 14,
  },
  rowText: { color: '#eef', fontSize: 17 },
});
