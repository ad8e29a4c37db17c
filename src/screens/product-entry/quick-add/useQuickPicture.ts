/*
 * Returns one callback that gets a product picture from the camera, the gallery or the app's own
 * library. The library source only opens another view; the other two ask for permission, launch
 * the picker and upload the chosen file. The result comes back through the caller's setters,
 * guarded by the opening counter.
 */
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useEffect, useRef } from 'react';

import { uploadFile } from '../../../api/upload';
import { showToast } from '../../../components/Toast';

export type PictureSource = 'camera' | 'gallery' | 'system';

type Options = {
  /** Changes each time the sheet is hidden; an upload from an earlier opening is dropped. */
  opening: number;
  setUploading: (uploading: boolean) => void;
  setImage: (address: string) => void;
  openLibrary: () => void;
};

const errorToast = (text2: string) =>
  showToast({ type: 'error', text1: '系统提示', text2, position: 'top', topOffset: 60, visibilityTime: 2000 });

/** The sheet's three picture sources; an upload runs on while the sheet stays usable. */
export function useQuickPicture({ opening, setUploading, setImage, openLibrary }: Options) {
  // A ref lets an upload that is still running read the newest opening, where a captured prop
  // would stay at its old value.
  const openingRef = useRef(opening);
  useEffect(() => {
    openingRef.current = opening;
  }, [opening]);

  const pickImage = useCallback(
    async (source: PictureSource) => {
      if (source === 'system') {
        openLibrary();
        return;
      }
      let result: ImagePicker.ImagePickerResult;
      // Covers both the permission request and the picker, so a failure in either ends with one
      // toast and no upload.
      try {
        if (source === 'camera') {
          const permission = await ImagePicker.requestCameraPermissionsAsync();
          if (permission.status !== 'granted') {
            errorToast('授权相机权限进行物品拍照');
            return;
          }
          result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], allowsEditing: false, quality: 0.9 });
        } else {
          const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
          if (permission.status !== 'granted') {
            errorToast('授权相册访问权限选择物品图片');
            return;
          }
          result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 0.9 });
        }
      } catch {
        errorToast('选择图片失败');
        return;
      }
      // Cancelling is a normal outcome and stays silent.
      if (result.canceled || !result.assets?.length) return;

      // Noted once the picker has returned. If this is 4 and hiding the sheet makes the counter 5,
      // the late reply is ignored and touches neither image nor uploading flag.
      const startedIn = openingRef.current;
      const current = () => startedIn === openingRef.current;
      setUploading(true);
      // Not awaited, so pickImage resolves while the upload is still running.
      void uploadFile(result.assets[0].uri).then((address) => {
        // The sheet was closed meanwhile: this picture belongs to no product any more.
        if (!current()) return;
        if (address) {
          setImage(address);
          showToast({ type: 'success', text1: '上传成功', position: 'top', topOffset: 60, visibilityTime: 2000 });
        } else {
          errorToast('上传图片失败');
        }
        setUploading(false);
      });
    },
    [openLibrary, setImage, setUploading],
  );

  return pickImage;
}
