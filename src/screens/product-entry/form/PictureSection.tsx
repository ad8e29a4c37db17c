/*
 * Shows the product picture with its actions: preview, removal, pasting a link, and three sources
 * to take a new one from. It holds no state and starts no upload itself; each press goes straight
 * to a callback, and the parent answers with a new `image` or `uploading`. The left column
 * switches between the picture and an empty mark, while the right column of sources stays the
 * same. During an upload a veil with a spinner lies between the two layers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import type { ComponentProps } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { formStyles, HIT_SLOP } from './formStyles';
import { namedButton } from '../../../components/a11y';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

/**
 * `image` and `uploading` are independent: the old picture can stay visible under the veil while
 * its replacement is being uploaded.
 */
type Props = {
  image: string | null;
  uploading: boolean;
  onPreview: () => void;
  onRemove: () => void;
  onPasteLink: () => void;
  onCamera: () => void;
  onLibrary: () => void;
  onCoverLibrary: () => void;
};

/**
 * One source row. The text column flexes, which pushes the chevron to the right edge, and the
 * description is cut to a single line so that the row keeps its height.
 */
function Option({ icon, title, line, onPress, testID }: { icon: IoniconName; title: string; line: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.option} onPress={onPress} testID={testID}>
      <View style={styles.optionCircle}>
        <Ionicons name={icon} size={18} color="#3498DB" />
      </View>
      <View style={styles.optionText}>
        <Text style={styles.optionTitle}>{title}</Text>
        <Text style={styles.optionLine} numberOfLines={1}>
          {line}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={16} color="#ccc" />
    </TouchableOpacity>
  );
}

export default function PictureSection(props: Props) {
  const { image, uploading } = props;
  // The remove button sits inside the touchable that opens the preview. The inner touchable takes
  // the press, so removing a picture does not open it as well; moving `onRemove` to the band would
  // make the whole strip delete. Null and the empty string both lead to the empty mark.
  // `uploading` adds the veil but disables no button, so the parent has to cope with presses made
  // during an upload.
  return (
    <View style={formStyles.section}>
      <Text style={formStyles.label}>产品图片</Text>
      <View style={styles.box}>
        <View style={styles.left}>
          <View style={styles.preview}>
            {image ? (
              <TouchableOpacity style={StyleSheet.absoluteFill} onPress={props.onPreview}
                activeOpacity={0.9}
                testID="form-picture"
                {...namedButton('查看图片')}
              >
                <Image source={{ uri: image }} style={StyleSheet.absoluteFill} contentFit="contain" cachePolicy="memory-disk" transition={200} />
                <LinearGradient colors={['transparent', 'rgba(0,0,0,0.3)']} style={styles.band}>
                  <TouchableOpacity style={styles.remove} onPress={props.onRemove}
                    hitSlop={HIT_SLOP}
                    testID="form-picture-remove"
                    {...namedButton('删除图片')}
                  >
                    <Ionicons name="trash-outline" size={14} color="white" />
                  </TouchableOpacity>
                </LinearGradient>
              </TouchableOpacity>
            ) : (
              <View style={styles.empty}>
                <View style={styles.emptyCircle}>
                  <Ionicons name="image-outline" size={22} color="#3498DB" />
                </View>
                <Text style={styles.emptyText}>预览图</Text>
              </View>
            )}
          </View>
          <TouchableOpacity style={styles.paste} onPress={props.onPasteLink} testID="form-picture-paste">
            <View style={styles.smallCircle}>
              <Ionicons name="link-outline" size={14} color="#3498DB" />
            </View>
            <Text style={styles.pasteText}>粘贴链接</Text>
          </TouchableOpacity>
        </View>
        {uploading && (
          <View style={styles.veil}>
            <ActivityIndicator size="large" color="#3498DB" />
          </View>
        )}
        <View style={styles.options}>
          <Option icon="camera-outline" title="拍照" line="使用相机拍摄" onPress={props.onCamera} testID="form-picture-camera" />
          <View style={styles.divider} />
          <Option icon="images-outline" title="相册" line="从手机相册选择" onPress={props.onLibrary} testID="form-picture-library" />
          <View style={styles.divider} />
          <Option icon="grid-outline" title="图标库" line="使用内置图标" onPress={props.onCoverLibrary} testID="form-picture-covers" />
        </View>
      </View>
    </View>
  );
}

/**
 * The veil is positioned absolutely over the whole box, which centres the spinner across both
 * columns. Its `pointerEvents: 'none'` lets touches through to the left column beneath. The
 * stacking order matters: with `zIndex` 1 the veil covers the picture and the paste row, while the
 * options, at 2, are drawn above it and stay undimmed. The three option rows share the height
 * equally: 160 less 2 for the borders and 2 for the dividers leaves 52 each. `overflow: 'hidden'`
 * keeps the contents within the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    height: 160,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#e9ecef',
    borderRadius: 10,
    overflow: 'hidden',
  },
  left: {
    width: 120,
    borderRightWidth: 1,
    borderRightColor: '#e9ecef',
  },
  preview: {
    height: 110,
    backgroundColor: '#fafbfc',
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 8,
  },
  remove: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#e8f4fd',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  emptyText: {
    fontSize: 12,
    color: '#999',
  },
  paste: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: '#e9ecef',
  },
  smallCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#e8f4fd',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  pasteText: {
    fontSize: 13,
    color: '#333',
  },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    pointerEvents: 'none',
    backgroundColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  options: {
    flex: 1,
    zIndex: 2,
  },
  option: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  optionCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#e8f4fd',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  optionText: {
    flex: 1,
  },
  optionTitle: {
    fontSize: 14,
    color: '#333',
    fontWeight: '500',
  },
  optionLine: {
    fontSize: 11,
    color: '#999',
    marginTop: 2,
  },
  divider: {
    height: 1,
    backgroundColor: '#f0f0f0',
    marginLeft: 10,
  },
});
