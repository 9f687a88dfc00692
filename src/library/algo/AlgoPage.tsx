/*
 * Loads one record by the route's id, merges it with the user's algorithms stored under the
 * route's name, and shows the variant at the current index. The index lives here and is passed
 * down with its setter, so the buttons and the cube view move the same state. Deletes and
 * additions in the store re-render the page through the selector.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../../app/navigation/routes';
import { CubeAnimation, NewCubeAnimation, SettingsButton } from '../../cubeview';
import { getAlgo } from '../algorithms';
import { useCustomAlgsStore } from '../customAlgs/useCustomAlgsStore';
import type { AlgorithmRecord } from '../data/types';
import { AlgoOrder } from './AlgoOrder';
import { combineRecord, variantIndex } from './combinedRecord';
import { PrevNextButtons } from './PrevNextButtons';
import { SetupMoves } from './SetupMoves';

type Props = StackScreenProps<MainStackParamList, 'Algo'>;

/** One case played on the cube, the user's own algorithms first, then the case's. */
export function AlgoPage({ route }: Props) {
  const { _id, name } = route.params;
  const [loaded, setLoaded] = useState<{ id: string; record: AlgorithmRecord | null }>();
  const [whichAlg, setWhichAlg] = useState(0);
  const custom = useCustomAlgsStore((state) => state.customAlgs[name]);

  useEffect(() => {
    let current = true;
    // The cleanup clears the flag, so an answer for an earlier id, or one arriving after unmount,
    // is dropped.
    getAlgo(_id).then((record) => {
      if (current) setLoaded({ id: _id, record });
    });
    return () => {
      current = false;
    };
  }, [_id]);

  // The id is stored beside the record so that, after a route change, the old case is not shown
  // while the new one loads.
  const record = loaded?.id === _id ? loaded.record : null;
  const combined = useMemo(() => (record ? combineRecord(record, custom) : null), [record, custom]);

  // A deleted variant can leave the index past the end: the last entry is shown instead.
  const index = combined ? variantIndex(whichAlg, combined.algo.length) : 0;
  // Setting state during render makes React render again at once. It settles after one pass: index
  // 4 of 4 becomes 3, and 3 clamps to itself.
  if (combined && index !== whichAlg) setWhichAlg(index);

  if (!record || !combined) return <View style={styles.fill} testID="algo-page" />;
  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']} testID="algo-page">
      <SettingsButton />
      <AlgoOrder whichAlg={index} length={combined.algo.length} />
      {record.category === 'F2L' && <SetupMoves algo={record.algo[0]} />}
      {record.category === 'Beginners' ? (
        <CubeAnimation category={record.category} alg={record.algo[index]} currentAlg={record} />
      ) : (
        <NewCubeAnimation
          category={record.category}
          alg={combined.algo[index]}
          currentAlg={combined}
          setWhichAlg={setWhichAlg}
          whichAlg={index}
        />
      )}
      <PrevNextButtons setWhichAlg={setWhichAlg} whichAlg={index} currentAlg={combined} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
