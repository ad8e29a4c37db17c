/*
 * Sets the form's picture from the camera, the photo library or a link on the clipboard. Camera
 * and library ask for permission, open the picker, upload the chosen file and store the address
 * the upload returns; a pasted link is stored directly, without an upload. The hook hands back the
 * three handlers and two busy flags, which the handlers reset on every way out.
 */
import * as Clipboard from 'expo-clipboard';
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useState } from 'react';
import { Linking } from 'react-native';

import { uploadFile } from '../../../api/upload';
import { systemAlert } from '../../../components/systemAlert';
import { showToast } from '../../../components/Toast';
import type { FormUpdate } from '../formTypes';
import { logError } from '../../../utils/logError';

/**
 * Shared by camera and library, so both give one image, cropped to a square in the editing step.
 */
const PICK_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.9,
};

const errorToast = (text1: string, text2: string) =>
  showToast({ type: 'error', text1, text2, position: 'top', topOffset: 60, visibilityTime: 2000 });

const uploadedToast = () => showToast({ type: 'success', text1: '上传成功', position: 'top' });

/** An upload's outcome: the address becomes the picture; none means it failed. */
function takeUploaded(update: FormUpdate, address: string | undefined) {
  // An empty address counts as a failure just like undefined, so the current picture is never
  // overwritten by nothing.
  if (address) {
    update({ image: address });
    uploadedToast();
  } else {
    errorToast('系统提示', '图片上传失败');
  }
}

function openSettings() {
  // Starting from a resolved promise means that an exception thrown at once and a later rejection
  // both end in the same `catch`.
  Promise.resolve()
    .then(() => Linking.openSettings())
    .catch((error: unknown) => logError('打开设置失败:', error));
}

function showPermissionAlert(title: string, message: string) {
  systemAlert(title, message, [
    { text: '取消', style: 'cancel' },
    { text: '去设置', onPress: openSettings },
  ]);
}

export async function requestCameraPermission(): Promise<boolean> {
  const answer = await ImagePicker.requestCameraPermissionsAsync();
  return answer.status === 'granted';
}

/** Whether a clipboard text may become the picture's address as it is. */
export function isPictureLink(text: string | null | undefined): text is string {
  // Only the start of the text counts, with its exact case and no trimming, so a leading blank is
  // refused. Null, undefined and empty text give false.
  return !!text && (text.startsWith('http://') || text.startsWith('https://'));
}

/** The camera, photo-library and clipboard ways of setting the form's picture. */
export function usePictureSources(update: FormUpdate) {
  // True from before the picker opens until the handler ends, while `uploadLoading` covers only
  // the library's upload itself.
  const [uploading, setUploading] = useState(false);
  // The library's upload replaces the form body by its spinner.
  const [uploadLoading, setUploadLoading] = useState(false);

  const handleCamera = useCallback(async () => {
    try {
      if (!(await requestCameraPermission())) {
        showPermissionAlert('相机权限', '需要访问您的相机才能拍照，请在设置中允许访问相机权限');
        return;
      }
      setUploading(true);
      const result = await ImagePicker.launchCameraAsync(PICK_OPTIONS);
      // Backing out of the camera is no error: no toast appears, and `finally` still resets the
      // flag.
      if (result.canceled || !result.assets?.length) return;
      takeUploaded(update, await uploadFile(result.assets[0].uri));
    } catch (error) {
      logError('相机权限错误:', error);
    } finally {
      setUploading(false);
    }
  }, [update]);

  const handleImagePick = useCallback(async () => {
    try {
      const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (permission.status !== 'granted') {
        showPermissionAlert('相册权限', '需要访问您的相册才能选择图片，请在设置中允许访问相册权限');
        return;
      }
      setUploading(true);
      const result = await ImagePicker.launchImageLibraryAsync(PICK_OPTIONS);
      if (result.canceled || !result.assets?.length) return;
      setUploadLoading(true);
      // The inner `try` keeps a failed upload apart from a failed picker. Without it, an upload
      // error would reach the outer `catch` and be reported as the photo library being out of
      // reach.
      try {
        takeUploaded(update, await uploadFile(result.assets[0].uri));
      } catch {
        errorToast('系统提示', '图片上传失败');
      } finally {
        setUploadLoading(false);
      }
    } catch {
      errorToast('系统提示', '无法访问相册');
    } finally {
      setUploading(false);
    }
  }, [update]);

  const handlePasteLink = useCallback(async () => {
    // Declared outside so that the `try` covers the clipboard read alone. The `return` in the
    // `catch` guarantees that `text` is set below.
    let text: string;
    try {
      text = await Clipboard.getStringAsync();
    } catch {
      errorToast('操作失败', '无法读取剪贴板内容');
      return;
    }
    if (isPictureLink(text)) update({ image: text });
    else errorToast('无效的链接', '请确保复制的是有效的图片链接');
  }, [update]);

  return { uploading, uploadLoading, handleCamera, handleImagePick, handlePasteLink };
}
