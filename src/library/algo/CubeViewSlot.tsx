// PLACEHOLDER until the rotate and online cube views land in src/cubeview: reserves the
// cube's area on the algorithm page and says which view and text belong there.
import { StyleSheet, Text, View } from 'react-native';

import { algoText, type AlgoEntry } from '../customAlgs/customAlg';

export function CubeViewSlot({ online, alg }: { online: boolean; alg: AlgoEntry | undefined }) {
  return (
    <View style={styles.slot} testID="cube-view-slot">
      <Text>{`${online ? 'Online' : 'Rotate'} cube view: ${alg === undefined ? '' : algoText(alg)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ slot: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
