import { Asset } from 'expo-asset';
import Constants from 'expo-constants';

// The picture the look previews show: a build setting may name one, else the picture shipped with the app.
const setting: unknown = Constants.expoConfig?.extra?.sampleProductImage;

export const SAMPLE_PICTURE: string =
  typeof setting === 'string' && setting !== ''
    ? setting
    : Asset.fromModule(require('../../../assets/sample-product.svg') as number).uri;
