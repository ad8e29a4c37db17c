/*
 * Draws the form for adding a log entry inside SheetFrame: a date button, a text area and a grid
 * of picture tiles. It keeps no state and calls no hook itself. Every value shown comes from the
 * form object and each edit goes back through that object's callbacks, so a change appears only
 * once the caller renders again with an updated form.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import DateTimeButton from './DateTimeButton';
import { MAX_LOG_PICTURES, SHEET_TILE_SIZE } from './layout';
import SheetFrame, { SheetTextArea } from './SheetFrame';
import type { LogForm } from './useLogForm';
import { namedButton } from '../../../components/a11y';

type LogSheetProps = {
  form: LogForm;
  /**
   * Passed on unchanged to DateTimeButton beside form.date. A real Date is required, not null.
   */
  pickerValue: Date;
};

/**
 * Pictures are removed by position, so the index in the key keeps two tiles with the same uri
 * distinct. After tile 0 of [a, b] goes, b's key turns from "1:b" to "0:b" and its tile is mounted
 * anew. The add tile shows while there are fewer than MAX_LOG_PICTURES: with 8 pictures it is the
 * ninth tile, with 9 it is gone. An upload disables only the add tile; the remove buttons stay
 * active.
 */
export function renderLogForm({ form, pickerValue }: LogSheetProps) {
  return (
    <SheetFrame
      visible={form.open}
      title="添加日志"
      onClose={form.closeSheet}
      onSave={form.submitLog}
      saveEnabled={form.canSave}
      saving={form.saving}
      testID="log-sheet"
    >
      <DateTimeButton date={form.date} pickerValue={pickerValue} choice={form.dateChoice} testID="log-date" />
      <SheetTextArea value={form.text} onChangeText={form.setText} placeholder="记录一下" minHeight={120} testID="log-text" />
      <View style={styles.tiles}>
        {form.pictures.map((uri, index) => (
          <View key={`${index}:${uri}`} style={styles.tile} testID={`log-sheet-picture-${index}`}>
            <Image source={{ uri }} style={styles.tileImage} contentFit="cover" />
            <TouchableOpacity style={styles.remove} onPress={() => form.removePicture(index)}
              testID={`log-sheet-remove-${index}`}
              {...namedButton(`删除图片 ${index + 1}`)}
            >
              <Ionicons name="close-circle" size={20} color="white" />
            </TouchableOpacity>
          </View>
        ))}
        {form.pictures.length < MAX_LOG_PICTURES ? (
          <TouchableOpacity
            style={[styles.tile, styles.addTile, form.uploading && styles.addTileBusy]}
            onPress={form.pickImage}
            disabled={form.uploading}
            testID="log-add-picture"
            {...namedButton('添加图片')}
            accessibilityState={{ disabled: form.uploading, busy: form.uploading }}
          >
            {form.uploading ? <ActivityIndicator size="small" color="#4facfe" /> : <Ionicons name="add" size={30} color="#ccc" />}
          </TouchableOpacity>
        ) : null}
      </View>
    </SheetFrame>
  );
}

/**
 * addTile and addTileBusy are laid over tile in that order, so the busy border colour wins.
 */
const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
  },
  tile: {
    width: SHEET_TILE_SIZE,
    height: SHEET_TILE_SIZE,
    borderRadius: 8,
    overflow: 'hidden',
  },
  tileImage: {
    width: '100%',
    height: '100%',
  },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  addTile: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#e8e8e8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTileBusy: {
    borderColor: '#e0e0e0',
    backgroundColor: '#fafafa',
  },
});
