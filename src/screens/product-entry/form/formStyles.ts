import { Dimensions, StyleSheet } from 'react-native';

const windowWidth = Dimensions.get('window').width;

/** The least width of one half of a side-by-side row. */
export const HALF_MIN_WIDTH = Math.round(windowWidth * 0.4);

export const ACCENT = '#4facfe';
export const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export const formStyles = StyleSheet.create({
  section: {
    marginBottom: 16,
  },
  halves: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 12,
    // On a narrow phone the halves wrap one under the other: as far apart as the sections are.
    rowGap: 16,
  },
  half: {
    flexGrow: 1,
    flexBasis: HALF_MIN_WIDTH,
    minWidth: HALF_MIN_WIDTH,
  },
  label: {
    fontSize: 14,
    fontWeight: '500',
    color: '#333',
    marginBottom: 8,
  },
  required: {
    color: '#ff4d4f',
  },
  field: {
    backgroundColor: '#f8f9fa',
    borderRadius: 8,
    borderWidth: 0,
    fontSize: 15,
    color: '#333',
    paddingHorizontal: 12,
    minHeight: 44,
  },
  box: {
    backgroundColor: '#f8f9fa',
    borderRadius: 8,
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxText: {
    flex: 1,
    fontSize: 15,
    color: '#333',
  },
  placeholder: {
    color: '#999',
  },
  multiline: {
    height: 100,
    paddingTop: 10,
    textAlignVertical: 'top',
  },
});

/** The look laid over `CustomInput` so it matches the form's own fields. */
export const inputLook = StyleSheet.create({
  input: {
    backgroundColor: '#f8f9fa',
    borderWidth: 0,
    fontSize: 15,
  },
  // The form's panel is white whatever the theme: its labels keep the light theme's text colour.
  label: {
    fontSize: 14,
    fontWeight: '500',
    color: '#333333',
  },
});
