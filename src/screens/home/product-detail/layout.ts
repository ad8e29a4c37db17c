import { Dimensions } from 'react-native';

// Read once at start: later window size changes are not followed.
export const WINDOW = Dimensions.get('window');

export const BLUE = '#4facfe';

/** A side of the log list's picture squares: four to a row. */
export const LOG_THUMB_SIZE = (WINDOW.width - 64) / 4;

/** A side of the log sheet's picture tiles: three to a row. */
export const SHEET_TILE_SIZE = (WINDOW.width - 92) / 3;

export const MAX_LOG_PICTURES = 9;
