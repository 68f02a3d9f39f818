import { StyleSheet, Text, View } from 'react-native';

import { config } from '@/app/config';
import { logger } from '@/app/logger';

logger.setLevel('debug');
logger.info('App starting');

/** The root component. */
export function App() {
  return (
    <View style={styles.root}>
      <Text style={styles.name} testID="app-name" accessibilityRole="header">
        Ondaria
      </Text>
      <Text testID="app-env">{config.ENV}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 32, fontWeight: '700' },
});
