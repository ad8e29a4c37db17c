/*
 * Holds the state of a product's log: the sheet for a new entry, its pictures, the deletion of old
 * entries and the picture being viewed. A picture is uploaded as soon as it is chosen and the
 * entry stores the returned address, so submitting sends addresses and not image data. Refs guard
 * against repeated taps, while the matching state drives what is drawn.
 */
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useRef, useState } from 'react';

import { addProductLog, deleteProductLog, uploadFile } from '../../../api';
import type { Id } from '../../../api/types';
import { formatDateTimeEn } from '../../../utils/dates';
import { MAX_LOG_PICTURES } from './layout';
import type { PickerValue } from './useDateTimeChoice';
import { useDateTimeChoice } from './useDateTimeChoice';
import { useSheetSave } from './useSheetSave';
import { logError } from '../../../utils/logError';

type Reload = () => Promise<void>;

export function useLogForm(productId: Id, openedAt: Date, picker: PickerValue, reload: Reload) {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const [date, setDate] = useState(openedAt);
  const [pictures, setPictures] = useState<string[]>([]);
  const [uploading, setUploading] = useState(false);
  const { saving, save } = useSheetSave();
  const [deletingId, setDeletingId] = useState<Id | null>(null);
  const [viewedPicture, setViewedPicture] = useState<string | null>(null);

  // Refs answer "is one running" at the moment of a tap, before the next draw.
  const uploadingRef = useRef(false);
  // An id rather than a flag, so a tap can be compared with the entry being deleted.
  const deletingRef = useRef<Id | null>(null);

  // A state setter keeps its identity between renders, so it can be passed on without a
  // useCallback.
  const dateChoice = useDateTimeChoice(date, picker, setDate);

  const pickImage = useCallback(async () => {
    if (uploadingRef.current) return;
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [1, 1],
        quality: 0.9,
      });
      // Leaving here still runs the finally block, which just resets flags that were not set.
      if (result.canceled || !result.assets?.length) return;
      // Set once a picture is chosen, so canSave is not affected while the library is open.
      uploadingRef.current = true;
      setUploading(true);
      const address = await uploadFile(result.assets[0].uri);
      if (address) {
        // The limit is checked against the latest list inside the updater, as pictures may have
        // been removed during the upload. At the limit the list is returned unchanged.
        setPictures((current) => (current.length < MAX_LOG_PICTURES ? [...current, address] : current));
      }
    } catch (error) {
      logError('上传图片失败:', error);
    } finally {
      uploadingRef.current = false;
      setUploading(false);
    }
  }, []);

  const removePicture = useCallback((index: number) => {
    // Removes by position, so if the same address is listed twice the other copy stays.
    setPictures((current) => current.filter((_, i) => i !== index));
  }, []);

  // A picture still uploading belongs to this entry, so the entry waits for it.
  const canSave = text.trim() !== '' && !saving && !uploading;

  const submitLog = useCallback(async () => {
    // Reads the ref, because the uploading state in this closure may be one render old.
    if (uploadingRef.current || text.trim() === '') return;
    await save(
      () => addProductLog({ productId, content: text, diaryDate: formatDateTimeEn(date), images: pictures }),
      () => {
        // Runs after a done add; a failed one keeps text, date and pictures for another try.
        setText('');
        setDate(new Date());
        setPictures([]);
        setOpen(false);
        void reload();
      },
    );
  }, [date, pictures, productId, reload, save, text]);

  const handleDeleteLog = useCallback(
    async (id: Id) => {
      if (deletingRef.current === id) return;
      deletingRef.current = id;
      setDeletingId(id);
      try {
        await deleteProductLog(id);
        // Awaited inside the try, so this call drops the deleting mark only once the reload has
        // settled.
        await reload();
      } catch (error) {
        logError('删除日志失败:', error);
      } finally {
        deletingRef.current = null;
        setDeletingId(null);
      }
    },
    [reload],
  );

  return {
    open,
    openSheet: useCallback(() => setOpen(true), []),
    closeSheet: useCallback(() => setOpen(false), []),
    text,
    setText,
    date,
    dateChoice,
    pictures,
    uploading,
    pickImage,
    removePicture,
    saving,
    canSave,
    submitLog,
    deletingId,
    handleDeleteLog,
    viewedPicture,
    setViewedPicture,
  };
}

export type LogForm = ReturnType<typeof useLogForm>;
