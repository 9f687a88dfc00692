import { memo, useEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSettingsContext } from '../settings';
import type { CubeSettings } from '../settings/cubeSettings';
import { Loading, moderateScale, pressFeedback, scale } from '../ui';
import { formatTime } from './formats';
import { hiddenStyle } from './hiddenStyle';
import { getPuzzleSize } from './puzzle';
import { RefreshButton } from './RefreshButton';
import { ScrambleCube } from './ScrambleCube';
import { SolveActions } from './SolveActions';
import { onIdle } from './scrambleWarmUp';
import { loadHistoryScreen } from './TimerHistory';
import { TimerStats } from './TimerStats';
import { TouchArea } from './TouchArea';
import { warmStopCode } from './warmStopCode';
import { type ShownTime, type TimeColour, useShownTime, useSolveTimer } from './useSolveTimer';

/** The "Timer" screen: a scramble with its cube, a touch area that starts and stops a solve, the statistics. */
export function Timer() {
  const timer = useSolveTimer();
  const { settings } = useSettingsContext();
  const { height } = useWindowDimensions();
  const { isRunning, hasResult, scramble } = timer;
  useEffect(() => onIdle(loadHistoryScreen), []);
  useEffect(() => onIdle(warmStopCode), []);

  if (scramble === null) return <Loading />;

  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']} testID="timer-screen">
      <CubeArea height={height * 0.3} cubeSize={getPuzzleSize(timer.puzzle)} scramble={scramble} colors={settings} onRefresh={timer.refresh} />
      <TouchArea
        style={styles.touchArea}
        accessibilityLabel={isRunning ? 'Stop the solve' : 'Start a solve'}
        testID="timer-touch-area"
        onTouchDown={() => timer.onTouchDown(pressFeedback)}
        onTouchUp={timer.onTouchUp}
        onPress={timer.onPress}
      >
        <ScrambleText text={scramble} hidden={isRunning} />
        <View style={styles.middle}>
          <TimeText time={timer.shownTime} colour={timer.timeColour} large={isRunning} />
          <ResultButtons hidden={!hasResult} plusTwoAllowed={timer.plusTwoAllowed} onPlusTwo={timer.plusTwo} onDelete={timer.remove} />
        </View>
      </TouchArea>
      {/* Kept while a solve runs, hidden, so that the stop only changes its texts. */}
      <TimerStats hidden={isRunning} />
    </SafeAreaView>
  );
}

interface CubeAreaProps {
  height: number;
  cubeSize: number;
  scramble: string;
  colors: CubeSettings;
  onRefresh: () => void;
}

/** The scrambled cube and its refresh button; the start and the stop of a solve leave it as it is. */
const CubeArea = memo(function CubeArea({ height, cubeSize, scramble, colors, onRefresh }: CubeAreaProps) {
  return (
    <View style={{ height }}>
      <ScrambleCube cubeSize={cubeSize} scramble={scramble} animationKey={0} colors={colors} />
      <RefreshButton onPress={onRefresh} />
    </View>
  );
});

/** The time on show; the only part of the screen a tick draws again. */
const TimeText = memo(function TimeText({ time, colour, large }: { time: ShownTime; colour: TimeColour; large: boolean }) {
  const shown = useShownTime(time);
  return (
    <Text style={[styles.time, { color: colour, fontSize: scale(large ? 54 : 46) }]} testID="timer-time">
      {shown !== null && shown > 0 ? formatTime(shown) : '0.000'}
    </Text>
  );
});

// The scramble and the result's buttons stay while a solve runs, hidden, and draw again only when
// their own values change: the stop of a solve then changes what they show instead of making them.
const ScrambleText = memo(function ScrambleText({ text, hidden }: { text: string; hidden: boolean }) {
  return (
    <Text style={[styles.scramble, hidden && styles.hidden]} testID="timer-scramble">
      {text}
    </Text>
  );
});

interface ResultButtonsProps {
  hidden: boolean;
  plusTwoAllowed: boolean;
  onPlusTwo: () => void;
  onDelete: () => void;
}

const ResultButtons = memo(function ResultButtons({ hidden, ...buttons }: ResultButtonsProps) {
  return (
    <View style={[styles.buttons, hidden && styles.hidden]}>
      <SolveActions {...buttons} iconSize={scale(30)} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  touchArea: { flex: 1, paddingHorizontal: moderateScale(16) },
  scramble: { textAlign: 'center', fontSize: moderateScale(16), marginTop: moderateScale(8) },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  time: { fontFamily: 'monospace' },
  buttons: { flexDirection: 'row', gap: moderateScale(24), marginTop: moderateScale(8) },
  // Hidden, the scramble and the buttons take no room.
  hidden: { ...hiddenStyle, marginTop: 0 },
});
