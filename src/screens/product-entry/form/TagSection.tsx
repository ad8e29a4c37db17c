/*
 * Edits the product's tags in two ways: toggling the user's existing tags in a strip, and typing
 * new ones with a chosen colour. The chosen tags belong to the form and are changed through
 * `update`; local state covers just the new-tag input, its text and its colour. A typed tag joins
 * the list with a null id, which tells it apart from an existing one. Both kinds appear together
 * in the row of chosen chips, where each can be removed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { Id, ProductTag, ProductTagDraft } from '../../../api/types';
import { TAG_COLORS } from '../../../constants';
import type { FormUpdate } from '../formTypes';
import { formStyles } from './formStyles';
import { namedButton, readerState } from '../../../components/a11y';

type Props = {
  availableTags: readonly ProductTag[];
  /**
   * Order matters: new tags go to the end, and removal works by position in this list.
   */
  tags: readonly ProductTagDraft[];
  update: FormUpdate;
};

type ChipProps = {
  tag: ProductTag;
  chosen: boolean;
  onPress: (tag: ProductTag) => void;
};

const UserTagChip = memo(function UserTagChip({ tag, chosen, onPress }: ChipProps) {
  // The base chip already has a transparent border of width 1, so choosing a tag colours the
  // border without shifting its neighbours. The tint appends alpha digits to the colour, which
  // therefore has to be six-digit hex.
  return (
    <TouchableOpacity
      style={[styles.chip, { backgroundColor: `${tag.color}15` }, chosen && [styles.chipChosen, { borderColor: tag.color }]]}
      onPress={() => onPress(tag)}
      testID={`form-tag-${tag.id}`}
    >
      <Text style={[styles.chipText, { color: tag.color }]}>{tag.title}</Text>
    </TouchableOpacity>
  );
});

/**
 * Matches by id alone, so a typed tag with a null id does not light a strip chip of the same
 * title.
 */
const isChosen = (tags: readonly ProductTagDraft[], id: Id) => tags.some((tag) => tag.id === id);

/** Adds the typed title as a new tag unless it is empty or a chosen tag already has it. */
export function addTypedTag(tags: readonly ProductTagDraft[], typed: string, color: string): ProductTagDraft[] | null {
  // Trimming comes before both checks: '  ' is refused as empty, and ' milk ' is refused if 'milk'
  // is chosen. Case counts, so 'Milk' would still be added. Null tells the caller that nothing
  // changed.
  const title = typed.trim();
  if (!title || tags.some((tag) => tag.title === title)) return null;
  return [...tags, { id: null, title, color }];
}

export default function TagSection({ availableTags, tags, update }: Props) {
  const [inputShown, setInputShown] = useState(false);
  const [typed, setTyped] = useState('');
  const [color, setColor] = useState(TAG_COLORS[0]);

  // The updater form works on the latest tags, so two quick presses on different chips both take
  // effect.
  const toggleUserTag = (tag: ProductTag) =>
    update((prev) => ({
      tags: isChosen(prev.tags, tag.id) ? prev.tags.filter((entry) => entry.id !== tag.id) : [...prev.tags, tag],
    }));

  // Removes by position because typed tags share the null id and could not be told apart by it.
  const removeAt = (index: number) => update((prev) => ({ tags: prev.tags.filter((_, i) => i !== index) }));

  const handleAddTyped = () => {
    // Works on the rendered `tags`, not in an updater, because the result decides at once whether
    // the text is cleared. Refused text stays in the field for correction.
    const next = addTypedTag(tags, typed, color);
    if (!next) return;
    update({ tags: next });
    setTyped('');
  };

  const toggleInput = () => {
    // Opening and closing both discard unfinished text, while the chosen colour is kept for the
    // next tag.
    setInputShown((shown) => !shown);
    setTyped('');
  };

  // A chosen chip's key joins id and title, as in 'new-milk', because the null id alone would
  // repeat; `addTypedTag` keeps typed titles distinct. `submitBehavior="submit"` leaves the field
  // focused after the return key, so several tags can be entered in a row.
  return (
    <View style={formStyles.section}>
      <Text style={formStyles.label}>产品标签</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {availableTags.map((tag) => (
          <UserTagChip key={String(tag.id)} tag={tag} chosen={isChosen(tags, tag.id)} onPress={toggleUserTag} />
        ))}
      </ScrollView>
      {tags.length > 0 && (
        <View style={styles.chosen}>
          {tags.map((tag, index) => (
            <View key={`${tag.id ?? 'new'}-${tag.title}`} style={[styles.chip, styles.chosenChip, { backgroundColor: `${tag.color}15` }]}>
              <Text style={[styles.chipText, { color: tag.color }]}>{tag.title}</Text>
              <TouchableOpacity
                onPress={() => removeAt(index)}
                testID={`form-chosen-tag-remove-${index}`}
                {...namedButton(`移除标签 ${tag.title}`)}
              >
                <Ionicons name="close-circle" size={14} color={tag.color} style={styles.removeIcon} />
              </TouchableOpacity>
            </View>
          ))}
        </View>
      )}
      <TouchableOpacity style={styles.addButton} onPress={toggleInput} testID="form-new-tag-toggle">
        <Ionicons name={inputShown ? 'remove-circle-outline' : 'add-circle-outline'} size={18} color="#3498DB" />
        <Text style={styles.addText}>添加新标签</Text>
      </TouchableOpacity>
      {inputShown && (
        <View>
          <View style={styles.swatches}>
            {TAG_COLORS.map((swatch) => (
              <TouchableOpacity
                key={swatch}
                style={[styles.swatch, { backgroundColor: swatch }, swatch === color && styles.swatchChosen]}
                onPress={() => setColor(swatch)}
                testID={`form-tag-color-${swatch.slice(1)}`}
                {...namedButton(`颜色 ${swatch}`)}
                {...readerState({ selected: swatch === color })}
              />
            ))}
          </View>
          <TextInput
            style={formStyles.field}
            value={typed}
            onChangeText={setTyped}
            placeholder="输入自定义标签后按回车添加"
            placeholderTextColor="#999"
            returnKeyType="done"
            submitBehavior="submit"
            onSubmitEditing={handleAddTyped}
            testID="form-new-tag-input"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    paddingBottom: 4,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    marginRight: 8,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  chipChosen: {
    borderStyle: 'dashed',
  },
  chipText: {
    fontSize: 13,
  },
  chosen: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 8,
  },
  chosenChip: {
    marginBottom: 8,
  },
  removeIcon: {
    marginLeft: 4,
  },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    alignSelf: 'flex-start',
  },
  addText: {
    fontSize: 14,
    color: '#3498DB',
    marginLeft: 4,
  },
  swatches: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginVertical: 10,
  },
  swatch: {
    width: 26,
    height: 26,
    borderRadius: 13,
    margin: 4,
  },
  swatchChosen: {
    borderWidth: 3,
    borderColor: '#fff',
    boxShadow: '0px 1px 4px rgba(0,0,0,0.35)',
  },
});
