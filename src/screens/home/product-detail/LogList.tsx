/*
 * Shows a product's log entries under a header, or an empty box with an add action when there are
 * none. An entry has its date, a delete button, its text and, where present, a grid of thumbnails.
 * Deleting, viewing and adding go out through callbacks; the list learns of a running delete only
 * through deletingId, which turns that entry's bin into a spinner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Id, ProductLog } from '../../../api/types';
import { formatDateTime } from '../../../utils/dates';
import { LOG_THUMB_SIZE } from './layout';
import { EmptyBox, ListHeader, listStyles } from './listParts';
import { namedButton } from '../../../components/a11y';

type LogEntryProps = {
  log: ProductLog;
  deleting: boolean;
  onDelete: (id: Id) => void;
  onView: (uri: string) => void;
};

/**
 * memo pays off while onDelete and onView keep their identity between renders: a change of
 * deletingId from null to 4 then redraws only entry 4. The button is disabled while deleting is
 * true, so further presses cannot ask for the same delete again.
 */
const LogEntry = memo(function LogEntry({ log, deleting, onDelete, onView }: LogEntryProps) {
  // Null or undefined images become an empty array, which leaves the grid out. The index is part
  // of each thumbnail's key, so the same address listed twice still gives two distinct keys.
  const images = log.images ?? [];
  return (
    <View style={styles.entry} testID={`log-entry-${log.id}`}>
      <View style={styles.top}>
        <Text style={styles.date}>{formatDateTime(log.diaryDate)}</Text>
        <TouchableOpacity
          style={styles.delete}
          onPress={() => onDelete(log.id)}
          disabled={deleting}
          testID={`log-delete-${log.id}`}
          {...namedButton(`删除日志 ${formatDateTime(log.diaryDate)}`)}
        >
          {deleting ? <ActivityIndicator size="small" color="#ff4d4f" /> : <Ionicons name="trash-outline" size={16} color="#ff4d4f" />}
        </TouchableOpacity>
      </View>
      <Text style={styles.content}>{log.content}</Text>
      {images.length > 0 ? (
        <View style={styles.grid}>
          {images.map((uri, index) => (
            <TouchableOpacity key={`${index}:${uri}`} onPress={() => onView(uri)}
              testID={`log-picture-${log.id}-${index}`}
              {...namedButton(`查看图片 ${index + 1}`)}
            >
              <Image source={{ uri }} style={styles.thumb} contentFit="cover" transition={200} />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
});

type LogListProps = {
  logs: ProductLog[] | null | undefined;
  /**
   * Id of the entry whose delete is running, or null. It is compared with ===, so it must have the
   * same type as log.id.
   */
  deletingId: Id | null;
  onAdd: () => void;
  onDelete: (id: Id) => void;
  onView: (uri: string) => void;
};

/**
 * Entries are drawn in the order given, with a separator above each one but the first.
 */
export function renderProductLogs({ logs, deletingId, onAdd, onDelete, onView }: LogListProps) {
  if (!logs || logs.length === 0) {
    return <EmptyBox text="暂无日志记录" action="添加日志" onPress={onAdd} testID="log-add-empty" />;
  }
  return (
    <View style={listStyles.card} testID="log-list">
      <ListHeader title="日志记录" onAdd={onAdd} testID="log-add" />
      {logs.map((log, index) => (
        <View key={String(log.id)}>
          {index > 0 ? <View style={listStyles.separator} /> : null}
          <LogEntry log={log} deleting={deletingId === log.id} onDelete={onDelete} onView={onView} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    paddingVertical: 12,
    gap: 8,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  date: {
    fontSize: 13,
    color: '#999',
  },
  delete: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(255, 77, 79, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    fontSize: 14,
    color: '#333',
    lineHeight: 20,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 4,
  },
  thumb: {
    width: LOG_THUMB_SIZE,
    height: LOG_THUMB_SIZE,
    borderRadius: 6,
    backgroundColor: '#f5f5f5',
  },
});
