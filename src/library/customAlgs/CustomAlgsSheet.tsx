/*
 * Shows the variants of one case in a bottom sheet and lets the user pick one or change their own.
 * The rows, the title and the shown position come from a payload sent by the opener, while changes
 * are written to the custom algorithm store; the sheet shows a change once the opener sends a
 * payload that contains it. Typed text passes through quote replacement on input and through a
 * check on confirming, and only the checked form is stored. A choice or a stored change also
 * raises the web view key, and at most one of the two text boxes is open at a time.
 */
import { BottomSheetModal, BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '../../app/platform';
import { useWebviewStore } from '../../cubeview';
import {
  appTheme,
  BottomSheets,
  HandleComponent,
  HapticTouchableOpacity,
  IconSymbol,
  moderateScale,
  TouchableButtonTooltip,
  useBottomSheetProps,
  useGlobalSheet,
  useSheetData,
} from '../../ui';
import { checkCustomAlg, isValidRubiksCubeAlgorithm, replaceQuotes } from './algorithmInput';
import { algoText, isItemWithAlgo, type CustomAlgsSheetData } from './customAlg';
import { SheetTextInput } from './SheetTextInput';
import { useCustomAlgsStore } from './useCustomAlgsStore';

// Measured once, when the app starts.
const LIST_MAX_HEIGHT = Dimensions.get('window').height * 0.3;

const { buttonActiveColor, buttonDisabledColor } = appTheme;

/** Every variant of a case, the user's first: choose one, or add, edit, move up and delete the user's. */
export function CustomAlgsSheet() {
  const data = useSheetData<CustomAlgsSheetData>(BottomSheets.CustomAlgs);
  const frame = useBottomSheetProps('close', true);
  const { bottom } = useSafeAreaInsets();
  const incrementWebViewKey = useWebviewStore((state) => state.incrementWebViewKey);
  // Read beside the payload because the duplicate check and the choice between starting and
  // extending a list need the user's entries alone, without the built-in ones.
  const customAlgs = useCustomAlgsStore((state) => state.customAlgs);
  const { addCustomAlg, addCustomCase, deleteCustomAlg, editCustomAlg, moveUp } = useCustomAlgsStore.getState();

  const [addOpen, setAddOpen] = useState(false);
  const [editOpen, setEditOpen] = useState(false);
  const [addText, setAddText] = useState('');
  const [editText, setEditText] = useState('');
  // The entry's text as it was when editing began. The store finds entries by text, and editText
  // changes with each keystroke, so the original has to be kept apart.
  const [oldText, setOldText] = useState('');

  // Leaves the add box's state alone, so a text begun there survives an edit.
  const closeEditor = () => {
    setEditOpen(false);
    setEditText('');
    setOldText('');
  };
  // The state belongs to this component and not to the sheet's body, so without a reset a box left
  // open would still be open at the next opening. The empty dependency list keeps the function the
  // same across renders.
  const cleanUp = useCallback(() => {
    setAddOpen(false);
    setAddText('');
    setEditOpen(false);
    setEditText('');
    setOldText('');
  }, []);
  const { ref, handleClose } = useGlobalSheet(BottomSheets.CustomAlgs, cleanUp);

  // Before the first opening there is no payload: the title is then empty, the position 0, and the
  // body is not rendered.
  const record = data?.currentAlg;
  const title = record?.title ?? '';
  const whichAlg = data?.whichAlg ?? 0;

  // The position counts through the combined list with the user's entries first. With two of them,
  // position 2 is the first built-in variant.
  const handleSelect = (position: number) => {
    data?.setWhichAlg(position);
    incrementWebViewKey();
  };
  // The shown position is left as it is, so the cube view may end up with another algorithm: with
  // R, U and position 1 shown, moving U up makes position 1 hold R. That is why the key is raised
  // here too.
  const handleMoveUp = (algo: string) => {
    moveUp(title, algo);
    incrementWebViewKey();
  };
  // Hides the add box without clearing its text, which is there again when that box is next
  // opened.
  const handleEdit = (algo: string) => {
    setAddOpen(false);
    setEditOpen(true);
    setEditText(algo);
    setOldText(algo);
  };
  const confirmDelete = (algo: string) => {
    const caseTitle = title;
    showAlert('Delete Algorithm', `Are you sure you want to delete ${algo}?`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        // The editor is closed as well, since it may hold the entry just deleted; saving would
        // then look for an old text that is no longer in the list.
        onPress: () => {
          deleteCustomAlg(caseTitle, algo);
          closeEditor();
          incrementWebViewKey();
        },
      },
    ]);
  };
  const handlePlus = () => {
    // Ignored during an edit, so the two boxes never show together. Closing the add box this way
    // keeps its text, whereas its "Cancel" clears it.
    if (!editOpen) setAddOpen((open) => !open);
  };
  const addAlg = () => {
    const check = checkCustomAlg(addText, customAlgs[title]);
    // A refusal returns before any state changes, so the box stays open with the text as typed.
    if (!check.ok) return showAlert(check.message);
    // A title has a key only while its list has entries, so the key's presence decides between
    // appending and starting a list. The checked text is stored and not the typed one: a tab
    // between two moves arrives here as a blank.
    if (customAlgs[title]) addCustomAlg(title, check.algo);
    else addCustomCase(title, check.algo);
    // Only the text is cleared; the box stays open for the next algorithm.
    setAddText('');
    incrementWebViewKey();
  };
  const editAlg = () => {
    // The list still contains the entry being edited, so confirming an unchanged text is refused
    // as a duplicate.
    const check = checkCustomAlg(editText, customAlgs[title]);
    if (!check.ok) return showAlert(check.message);
    editCustomAlg(title, oldText, check.algo);
    closeEditor();
    incrementWebViewKey();
  };
  // Each replaced character becomes exactly one apostrophe, so the text keeps its length while the
  // user types.
  const onChangeTextEditor = (text: string) => setEditText(replaceQuotes(text));
  const onChangeTextAdder = (text: string) => setAddText(replaceQuotes(text));

  return (
    <BottomSheetModal
      ref={ref}
      name={BottomSheets.CustomAlgs}
      {...frame}
      onDismiss={handleClose}
      handleComponent={() => <HandleComponent title={title} onClose={handleClose} />}
    >
      {record && (
        <BottomSheetView style={[styles.body, { paddingBottom: bottom + moderateScale(10) }]} testID="custom-algs-sheet">
          <BottomSheetScrollView style={styles.list}>
            {record.algo.map((entry, position) => {
              // The same text can occur twice, once as the user's and once built in, so the row's
              // key is made from its kind and position instead.
              const text = algoText(entry);
              const chosen = position === whichAlg;
              // The opposite of the row's fill, so that the icons stand out on chosen and other
              // rows alike.
              const iconColor = chosen ? buttonDisabledColor : buttonActiveColor;
              const custom = isItemWithAlgo(entry);
              return (
                <TouchableButtonTooltip
                  key={`${custom ? 'custom' : 'own'}-${position}`}
                  text={text}
                  textColor="#ffffff"
                  activeColor={chosen ? buttonActiveColor : buttonDisabledColor}
                  onPress={() => handleSelect(position)}
                  style={[styles.row, custom && styles.customRow]}
                >
                  {custom && (
                    <View style={styles.icons}>
                      {position > 0 && (
                        <RowIcon name="arrow-up" label={`Move up ${text}`} color={iconColor} onPress={() => handleMoveUp(text)} />
                      )}
                      <RowIcon name="edit" label={`Edit ${text}`} color={iconColor} onPress={() => handleEdit(text)} />
                      <RowIcon name="trash" label={`Delete ${text}`} color={iconColor} onPress={() => confirmDelete(text)} />
                    </View>
                  )}
                </TouchableButtonTooltip>
              );
            })}
          </BottomSheetScrollView>
          <View style={styles.okLine}>
            <TouchableButtonTooltip text="Ok" disabled={addOpen || editOpen} onPress={handleClose} />
            <HapticTouchableOpacity accessibilityRole="button" accessibilityLabel="Add algorithm" onPress={handlePlus} hitSlop={8}>
              <IconSymbol type="font-awesome5" name="plus" color={buttonActiveColor} size={moderateScale(24)} />
            </HapticTouchableOpacity>
          </View>
          {editOpen && (
            <AlgorithmBox
              label="Edit algorithm"
              value={editText}
              onChangeText={onChangeTextEditor}
              onCancel={closeEditor}
              confirm="Save"
              onConfirm={editAlg}
            />
          )}
          {addOpen && (
            <AlgorithmBox
              label="New algorithm"
              value={addText}
              onChangeText={onChangeTextAdder}
              onCancel={() => {
                // Unlike the plus button, cancelling throws the typed text away.
                setAddOpen(false);
                setAddText('');
              }}
              confirm="Add"
              onConfirm={addAlg}
            />
          )}
        </BottomSheetView>
      )}
    </BottomSheetModal>
  );
}

/**
 * The label contains the row's algorithm, which tells the otherwise identical icons of different
 * rows apart for a screen reader.
 */
function RowIcon({ name, label, color, onPress }: { name: string; label: string; color: string; onPress: () => void }) {
  return (
    <HapticTouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={6}>
      <IconSymbol type="font-awesome5" name={name} color={color} size={moderateScale(16)} />
    </HapticTouchableOpacity>
  );
}

/**
 * The box keeps no text of its own: the caller holds the value and must pass back what
 * onChangeText reports, or typing has no effect.
 */
interface AlgorithmBoxProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
  confirm: string;
  onConfirm: () => void;
}

function AlgorithmBox({ label, value, onChangeText, onCancel, confirm, onConfirm }: AlgorithmBoxProps) {
  // Validity only sets the text colour. The confirm button stays enabled, and the caller's check
  // explains a refusal when it is pressed.
  const valid = isValidRubiksCubeAlgorithm(value);
  return (
    <View style={styles.box}>
      <SheetTextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder="Space separated (e.g. R U R' U')"
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="off"
        style={[styles.input, { color: valid ? 'black' : 'red' }]}
      />
      <View style={styles.boxButtons}>
        <TouchableButtonTooltip text="Cancel" onPress={onCancel} />
        <TouchableButtonTooltip text={confirm} onPress={onConfirm} />
      </View>
    </View>
  );
}

/**
 * The icons are positioned absolutely and take no room in the row's layout, so customRow pads the
 * right side to hold the text back from them. The list takes the height of its rows up to the
 * maximum and scrolls beyond it.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: moderateScale(12) },
  list: { maxHeight: LIST_MAX_HEIGHT, flexGrow: 0 },
  row: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', justifyContent: 'center' },
  customRow: { paddingRight: moderateScale(84) },
  icons: {
    position: 'absolute',
    right: moderateScale(14),
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(14),
    zIndex: 1,
  },
  okLine: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(16), marginTop: moderateScale(8) },
  box: { marginTop: moderateScale(10) },
  input: {
    borderWidth: 1,
    borderColor: buttonDisabledColor,
    borderRadius: 8,
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(8),
    fontSize: moderateScale(16),
    backgroundColor: '#ffffff',
  },
  boxButtons: { flexDirection: 'row', marginTop: moderateScale(6) },
});
