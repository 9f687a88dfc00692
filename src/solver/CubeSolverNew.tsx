/*
 * Holds the painted cube and ties together the 3D preview, the face carousel, the colour buttons
 * and the solving server. A touched sticker goes two ways: as a script to the preview and as a new
 * cube state to the carousel, so both have to change together. Solving turns the state into
 * letters, sends them and opens either the result or the error modal. Continuing from the result
 * turns the up page back to the front if needed, then opens the solution sheet by timer. Values
 * that callbacks and timers need at run time sit in refs beside the drawn state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../app/navigation/routes';
import { appServices } from '../app/services';
import { BottomSheets, Modal, pressFeedback, useBottomSheetsStore } from '../ui';
import { BottomButtons } from './BottomButtons';
import { CubeColorsEnum, type CubeColor } from './colors';
import { ColorSelector } from './ColorSelector';
import { CubeCarousel } from './CubeCarousel';
import { CubePreview } from './CubePreview';
import { getInitialCubeState, paintSticker, type CubeState, type FaceName } from './cubeState';
import { cubeStateTranslator } from './cubeStateTranslator';
import { useWebviewStore, type CubeWebViewHandle } from '../cubeview';
import { generateFacelets } from './generateFacelets';
import { handlePreviewChange } from './handlePreviewChange';
import { CAROUSEL_PAGES, cubeMoveScript, type MoveType } from './pageTurns';
import type { CubeSolutionData } from './solutionData';
import { solveCube } from './solveCube';
import { solveOutcome } from './solveOutcome';
import { ErrorMessage, GoToSolution, LoadingMessage } from './SolverMessages';

type Props = StackScreenProps<MainStackParamList, 'CubeSolverNew'>;

/**
 * The last sticker painted and its colour, kept to recognise a repeat.
 */
interface Paint {
  face: FaceName;
  index: number;
  color: CubeColor;
}

const TURN_BACK_DELAY_MS = 100;
/**
 * Counted from the press, like the turn-back delay, so a turn that starts at 100 ms has 1000 ms
 * before the sheet opens.
 */
const OPEN_SHEET_DELAY_MS = 1100;
const UP_PAGE = CAROUSEL_PAGES.length - 1;

/** Paint a 2x2 or 3x3 face by face, have it solved, and open the solution. */
export function CubeSolverNew({ route }: Props) {
  const cubeSize = route.params?.cubeSize ?? 2;
  const { width, height } = useWindowDimensions();
  const landscape = width > height;

  const [cubeState, setCubeState] = useState<CubeState>(() => getInitialCubeState(cubeSize));
  const [selectedColor, setSelectedColor] = useState<CubeColor>(CubeColorsEnum.RED);
  // Set to true here before the automatic turn back; this component never sets it to false itself
  // but hands the setter to the carousel.
  const [disableCarousel, setDisableCarousel] = useState(false);
  const [carouselKey, setCarouselKey] = useState(0);
  const [moveType, setMoveType] = useState<MoveType>('next');
  const [solutionMovesCount, setSolutionMovesCount] = useState(0);
  const [errorMessage, setErrorMessage] = useState('');
  const [loadingOpen, setLoadingOpen] = useState(false);
  const [resultOpen, setResultOpen] = useState(false);
  const [errorOpen, setErrorOpen] = useState(false);

  const webviewRef = useRef<CubeWebViewHandle | null>(null);
  const carouselRef = useRef<CarouselRef | null>(null);
  // Read by handlers at the moment they run, not as they were when drawn.
  const selectedColorRef = useRef<CubeColor>(CubeColorsEnum.RED);
  const lastPaint = useRef<Paint | null>(null);
  const solution = useRef('');
  // Facelets of the cube as it was when "Go to solution" was pressed; the sheet that opens later
  // uses these.
  const restoreText = useRef('');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const incrementWebViewKey = useWebviewStore((state) => state.incrementWebViewKey);
  const openSheet = useBottomSheetsStore((state) => state.openSheet);

  // Stops pending timers on unmount, so no turn or sheet follows after the screen is left.
  // Clearing a timer that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (action: () => void, ms: number) => timers.current.push(setTimeout(action, ms));

  // Ref and state must be written together: onUpdateFace paints with the ref, the selector draws
  // the state.
  const setColorSelectorColor = useCallback((color: CubeColor) => {
    selectedColorRef.current = color;
    setSelectedColor(color);
  }, []);

  // Depends on the cube size alone; colour and last paint come from refs, so picking a colour does
  // not create a new callback.
  const onUpdateFace = useCallback(
    (face: FaceName, index: number) => {
      const color = selectedColorRef.current;
      const last = lastPaint.current;
      // Drops an exact repeat of the last paint, so a finger resting on one sticker gives one
      // impact and one script. Coming back after another sticker, or with another colour, paints
      // again.
      if (last && last.face === face && last.index === index && last.color === color) return;
      pressFeedback();
      handlePreviewChange(face, index, webviewRef, color, cubeSize);
      // Uses the updater form, because one drag can paint several stickers before the next render
      // and each must build on the one before.
      setCubeState((state) => paintSticker(state, face, index, color));
      lastPaint.current = { face, index, color };
    },
    [cubeSize],
  );

  const onReset = () => {
    incrementWebViewKey();
    setCubeState(getInitialCubeState(cubeSize));
    setCarouselKey((key) => key + 1);
    setColorSelectorColor(CubeColorsEnum.RED);
    // Without this, painting the same sticker in the same colour right after a reset would be
    // taken for a repeat and skipped, although the cube is white again.
    lastPaint.current = null;
  };

  // Relies on solveCube resolving for failed requests too, since a rejection would skip the line
  // that closes the loading modal.
  const getSolution = async () => {
    // Taken before the request, so the logged event names exactly the cube that was sent.
    const letters = cubeStateTranslator(cubeState);
    setLoadingOpen(true);
    const outcome = solveOutcome(await solveCube(letters, cubeSize), cubeSize);
    setLoadingOpen(false);
    if (outcome.kind === 'solved') {
      solution.current = outcome.solution;
      setSolutionMovesCount(outcome.movesCount);
      setResultOpen(true);
    } else {
      setErrorMessage(outcome.errorMessage);
      setErrorOpen(true);
    }
    appServices.analytics().logEvent(outcome.event, { cubeState: letters, cubeSize });
  };

  const navigateToSolution = () => {
    const data: CubeSolutionData = { solution: solution.current, customFacelets: restoreText.current, cubeSize };
    openSheet(BottomSheets.CubeSolution, data);
  };

  const onContinueButton = () => {
    setResultOpen(false);
    restoreText.current = generateFacelets(cubeState, cubeSize);
    // On any other page the turn is skipped and only the sheet timer is started.
    if (carouselRef.current?.getCurrentIndex() === UP_PAGE) {
      // The solution starts from the painted cube as seen on the front page.
      setDisableCarousel(true);
      // Set ahead of the delayed turn, so the carousel can be drawn with the backward direction
      // before it moves.
      setMoveType('prev');
      later(() => {
        carouselRef.current?.prev({ count: 1, animated: true });
        // X undoes the X' that led to the up page; it is sent along with the carousel step to keep
        // preview and page on the same face.
        webviewRef.current?.injectJavaScript(cubeMoveScript('X'));
      }, TURN_BACK_DELAY_MS);
    }
    later(navigateToSolution, OPEN_SHEET_DELAY_MS);
  };

  // The loading modal has no close button and an empty onClose, so it stays until getSolution
  // closes it.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen} testID="cube-solver-screen">
      <View style={[styles.cubeArea, landscape && styles.sideBySide]}>
        <CubePreview cubeSize={cubeSize} webviewRef={webviewRef} fullscreen={landscape} position="rrrrr" />
        <CubeCarousel
          cubeSize={cubeSize}
          cubeState={cubeState}
          onUpdateFace={onUpdateFace}
          disableCarousel={disableCarousel}
          setDisableCarousel={setDisableCarousel}
          carouselKey={carouselKey}
          webviewRef={webviewRef}
          carouselRef={carouselRef}
          moveType={moveType}
          setMoveType={setMoveType}
        />
      </View>
      <ColorSelector
        selectedColor={selectedColor}
        cubeState={cubeState}
        disableCarousel={disableCarousel}
        setColorSelectorColor={setColorSelectorColor}
        cubeSize={cubeSize}
      />
      <BottomButtons
        cubeState={cubeState}
        onReset={onReset}
        onSolve={getSolution}
        disableCarousel={disableCarousel}
        cubeSize={cubeSize}
      />
      <Modal isOpen={loadingOpen} noCloseButton onClose={() => {}}>
        <LoadingMessage />
      </Modal>
      <Modal isOpen={resultOpen} onClose={() => setResultOpen(false)}>
        <GoToSolution solutionMovesCount={solutionMovesCount} onContinueButton={onContinueButton} />
      </Modal>
      <Modal isOpen={errorOpen} onClose={() => setErrorOpen(false)}>
        <ErrorMessage errorMessage={errorMessage} buttonAction={() => setErrorOpen(false)} />
      </Modal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, gap: 10, paddingVertical: 10, justifyContent: 'space-between' },
  cubeArea: { flex: 1, gap: 10 },
  sideBySide: { flexDirection: 'row' },
});
