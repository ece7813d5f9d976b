// TEMPORARY stand-in for the filter sheets, so that owner screens can be built against the
// sheets' interface before the real sheets land. Replaced by the real frame.
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';

/**
 * `key` is both the field of the record that holds the chosen option and the React key, so it must
 * be unique among the sections, and differ from `freeEntry` when that switch is shown.
 */
type Section = { key: string; title: string; options: readonly string[] };

/**
 * Choices gather in a draft record held here and reach the owner only through the apply button.
 * `visible` goes to the modal without touching the draft, so closing and reopening keeps the
 * choices while the component stays mounted.
 */
export function StubSheet<R extends Record<string, unknown>>({
  visible,
  onClose,
  onApply,
  sections,
  withFreeEntry,
}: {
  visible: boolean;
  onClose: () => void;
  onApply?: (record: R) => void;
  sections: readonly Section[];
  withFreeEntry?: boolean;
}) {
  // Builds a new record at each call: a section `a` with options `x` and `y` gives `{ a: 'x' }`,
  // plus `freeEntry: false` when the switch is asked for.
  const defaults = () => {
    const d: Record<string, unknown> = {};
    // An empty option list leaves its field undefined.
    for (const s of sections) d[s.key] = s.options[0];
    if (withFreeEntry) d.freeEntry = false;
    return d;
  };
  // React calls `defaults` for the first render only; sections that change later do not alter the
  // draft until a reset calls it again.
  const [values, setValues] = useState(defaults);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label="Filtres"
    >
      {visible ? <StatusBar barStyle="light-content" backgroundColor="rgba(0,0,0,0.65)" /> : null}
      <Pressable style={{ flex: 1 }} onPress={onClose} testID="filter-backdrop" />
      <View style={{ backgroundColor: '#0A0A0C' }}>
        <Text style={{ color: 'white' }}>Filtres</Text>
        <Pressable role="button" aria-label="Fermer" onPress={onClose}>
          <Text style={{ color: 'white' }}>×</Text>
        </Pressable>
        <ScrollView>
          {sections.map((s) => (
            <View key={s.key} role="radiogroup" aria-label={s.title}>
              <Text style={{ color: 'gray' }}>{s.title}</Text>
              {s.options.map((o) => (
                <Pressable
                  key={o}
                  role="radio"
                  aria-checked={values[s.key] === o}
                  onPress={() => setValues({ ...values, [s.key]: o })}
                >
                  <Text style={{ color: 'white' }}>{o}</Text>
                </Pressable>
              ))}
            </View>
          ))}
          {withFreeEntry ? (
            <Pressable
              role="switch"
              aria-label="Entrée gratuite"
              aria-checked={values.freeEntry === true}
              onPress={() => setValues({ ...values, freeEntry: !values.freeEntry })}
            >
              <Text style={{ color: 'white' }}>Entrée gratuite</Text>
            </Pressable>
          ) : null}
        </ScrollView>
        <Pressable role="button" onPress={() => setValues(defaults())}>
          <Text style={{ color: 'white' }}>Réinitialiser</Text>
        </Pressable>
        <Pressable
          role="button"
          onPress={() => {
            // The record is handed over before the sheet closes, and closing follows even without
            // `onApply`. Later choices build new objects, so they leave the applied one as it was.
            onApply?.(values as R);
            onClose();
          }}
        >
          <Text style={{ color: 'white' }}>Appliquer</Text>
        </Pressable>
      </View>
    </Modal>
  );
}
