// The confirm dialog itself. Its module (the icon set, the blur view, the styles) runs at the first
// dialog, not with the app's first screen.
import AntDesign from '@expo/vector-icons/AntDesign';
import { BlurView } from 'expo-blur';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AlertButton } from './alertConfirmTypes';
import AppModal from './AppModal';

// The icon font shipped with the app renamed its glyphs; callers keep the names they know.
const ANT_GLYPH_ALIASES: Record<string, string> = {
  questioncircleo: 'question-circle',
  questioncircle: 'question-circle',
};

/**
 * Names the installed icon set really has, taken from its glyph map, so the type follows the font.
 */
type AntGlyph = keyof typeof AntDesign.glyphMap;

/**
 * Turns a caller's icon name into one the font can draw. `questioncircleo` goes through the alias
 * table to `question-circle`; `delete` has no alias and is used as it is; a name found in neither
 * place ends as `question-circle` instead of a missing glyph.
 */
function resolveAntGlyph(name: string): AntGlyph {
  const glyph = ANT_GLYPH_ALIASES[name] ?? name;
  // The cast is needed because the `in` test doesn't narrow a plain string to the glyph type.
  return (glyph in AntDesign.glyphMap ? glyph : 'question-circle') as AntGlyph;
}

/**
 * Given to the modal as its close request handler, so the Android back key leaves the dialog open
 * and the user has to choose a button.
 */
const noop = () => {};

/**
 * The dialog keeps no state of its own: the owner decides when it is visible and what it shows.
 */
export type AlertConfirmDialogProps = {
  visible: boolean;
  title: string;
  message: string;
  buttons: AlertButton[];
  /**
   * Any string is accepted, since it is resolved to a known glyph when drawn.
   */
  iconName: string;
  /**
   * Receives the whole button, not its index. The dialog never calls the button's own `onPress`,
   * which leaves the owner free to hide first and run the action afterwards.
   */
  onButtonPress: (button: AlertButton) => void;
};

/**
 * Button text styles are layered, and the later ones win: the base is grey, any button after the
 * first turns blue, and `destructive` turns red at any position. For cancel, confirm, delete that
 * gives grey, blue, red. The index in each key keeps two buttons with the same text apart.
 */
export function AlertConfirmDialog({ visible, title, message, buttons, iconName, onButtonPress }: AlertConfirmDialogProps) {
  // A lone button gets half the row's width instead of stretching across it; two or more share the
  // row equally.
  const single = buttons.length === 1;
  return (
    <AppModal transparent animationType="fade" visible={visible} onRequestClose={noop}>
      <View style={styles.backdrop} testID="alert-confirm">
        <BlurView intensity={10} style={StyleSheet.absoluteFill} />
        {/* The tint lies over the blur: on web the blur view's own fill would replace it. */}
        <View style={[StyleSheet.absoluteFill, styles.tint]} />
        <View style={styles.box}>
          <View style={styles.content}>
            <View style={styles.iconCircle}>
              <AntDesign name={resolveAntGlyph(iconName)} size={24} color="#3498db" style={styles.icon} />
            </View>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.message}>{message}</Text>
          </View>
          <View style={styles.buttonArea}>
            <View style={styles.rule} />
            <View style={styles.buttonRow}>
              {buttons.map((button, index) => (
                <View key={`${index}-${button.text}`} style={[styles.buttonSlot, single && styles.singleSlot]}>
                  {index > 0 && <View style={styles.separator} />}
                  <TouchableOpacity
                    style={styles.button}
                    onPress={() => onButtonPress(button)}
                    testID={`alert-confirm-button-${index}`}
                  >
                    <Text
                      style={[
                        styles.buttonText,
                        index > 0 && styles.laterButtonText,
                        button.style === 'destructive' && styles.destructiveText,
                      ]}
                    >
                      {button.text}
                    </Text>
                  </TouchableOpacity>
                </View>
              ))}
            </View>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * Shared by the rule above the buttons and the separators between them, so the lines match.
 */
const LINE_COLOR = 'rgba(0, 0, 0, 0.06)';

/**
 * The box takes 85% of the width up to 300: a 320 wide window gives 272, while 360 would give 306
 * and is capped. `singleSlot` has to reset `flex`, or the slot would still grow past its 50%.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  tint: {
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    backgroundColor: 'white',
    borderRadius: 16,
    width: '85%',
    maxWidth: 300,
    alignItems: 'stretch',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  content: {
    alignItems: 'center',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 16,
  },
  iconCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(52, 152, 219, 0.08)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  icon: {
    opacity: 0.9,
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: '#2c3e50',
    textAlign: 'center',
    marginBottom: 6,
  },
  message: {
    fontSize: 14,
    color: '#7f8c8d',
    textAlign: 'center',
    lineHeight: 19,
    paddingHorizontal: 6,
  },
  buttonArea: {
    marginTop: 4,
  },
  rule: {
    height: 1,
    backgroundColor: LINE_COLOR,
  },
  buttonRow: {
    flexDirection: 'row',
  },
  buttonSlot: {
    flex: 1,
    flexDirection: 'row',
  },
  singleSlot: {
    flex: 0,
    width: '50%',
  },
  separator: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: LINE_COLOR,
  },
  button: {
    flex: 1,
    paddingVertical: 13,
    backgroundColor: 'transparent',
  },
  buttonText: {
    fontSize: 15,
    fontWeight: '500',
    textAlign: 'center',
    color: '#7f8c8d',
  },
  laterButtonText: {
    color: '#3498db',
    fontWeight: '600',
  },
  destructiveText: {
    color: '#e74c3c',
    fontWeight: '600',
  },
});
